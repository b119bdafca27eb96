// The form descriptions of GET "/forms/form-type": one per form type in use ("customers",
// "filings", "clues", "resources", "customer_registers", "projects"). The schema travels as
// JSON text under "properties"; its fields keep the order written here.

import type { JsonObject } from '@/records/kit';
import { CUSTOMER_STATUSES, FOLLOW_STATUSES } from './customerFacts';

type Field = JsonObject;

const options = (pairs: readonly (readonly [string, string])[]) => ({
  enum: pairs.map(([value]) => value),
  enumNames: pairs.map(([, name]) => name),
});

const PHONE_RULE = [{ pattern: '^1[3-9]\\d{9}$', name: 'phone', message: '请输入正确的手机号' }];

const input = (bind: string, title: string, extra: Field = {}): Field => ({ title, type: 'string', widget: 'input', bind, ...extra });
const select = (bind: string, title: string, pairs: readonly (readonly [string, string])[], extra: Field = {}): Field => ({
  title,
  type: 'string',
  widget: 'select',
  bind,
  ...options(pairs),
  ...extra,
});

const LEVELS = [['A', 'A级'], ['B', 'B级'], ['C', 'C级'], ['D', 'D级']] as const;
const SOURCES = ['自然', '自拓', '分销', '全民', '大客户'].map((s) => [s, s] as const);
const FOCUS = [['school', '学区'], ['metro', '地铁'], ['park', '公园'], ['mall', '商圈'], ['hospital', '医院']] as const;

const SCHEMAS: Record<string, Record<string, Field>> = {
  customers: {
    input_real_name: input('real_name', '客户姓名', { required: true, system: true, rules: [{ pattern: '^.{1,20}$', name: 'real_name', message: '请输入客户姓名' }] }),
    input_phone: input('phone', '手机号码', { required: true, system: true, rules: PHONE_RULE }),
    input_company_name: input('company_name', '公司名称', { system: true }),
    select_level: select('level', '客户级别', LEVELS, { required: true, system: true }),
    select_source: select('source', '客户来源', SOURCES, { system: true }),
    select_status: select('status', '客户状态', CUSTOMER_STATUSES, { system: true }),
    select_follow_status: select('follow_status', '跟进状态', FOLLOW_STATUSES, { system: true }),
    dateTime_created_at: { title: '创建时间', type: 'string', widget: 'dateTime', bind: 'created_at', system: true, hidden: true },
    dateTime_last_followed_at: { title: '最后跟进时间', type: 'string', widget: 'dateTime', bind: 'last_followed_at', system: true, hidden: true },
    radio_gender: { title: '性别', type: 'string', widget: 'radio', bind: 'gender', ...options([['male', '男'], ['female', '女']]) },
    cascader_region: { title: '意向区域', type: 'range', widget: 'cascader', bind: 'region' },
    checkboxes_focus: { title: '关注点', type: 'array', widget: 'checkboxes', bind: 'focus', ...options(FOCUS) },
    number_budget: { title: '购房预算', type: 'number', widget: 'number', bind: 'budget', props: { addonAfter: '万元' } },
    date_next_visit: { title: '预约看房日期', type: 'string', widget: 'date', bind: 'next_visit_at' },
    switch_is_key: { title: '重点客户', type: 'boolean', widget: 'switch', bind: 'is_key' },
    textarea_remark: { title: '备注', type: 'string', widget: 'textarea', bind: 'remark', placeholder: '请输入客户需求等备注信息' },
  },
  filings: {
    selectProject_project_id: { title: '报备项目', type: 'string', widget: 'selectProject', bind: 'project_id', required: true, system: true },
    input_real_name: input('real_name', '客户姓名', { required: true, system: true }),
    input_phone: input('phone', '客户电话', { required: true, system: true, rules: PHONE_RULE }),
    input_company_name: input('company_name', '公司名称', { system: true }),
    dateTime_expected_turn_up_at: { title: '预计到场时间', type: 'string', widget: 'dateTime', bind: 'expected_turn_up_at', required: true, system: true },
    number_visitor_count: { title: '到访人数', type: 'number', widget: 'number', bind: 'visitor_count', props: { addonAfter: '人' } },
    select_turn_up_type: select('turn_up_type', '到访方式', [['self', '自行到访'], ['accompany', '陪同到访']]),
    textarea_remark: { title: '报备备注', type: 'string', widget: 'textarea', bind: 'remark' },
  },
  clues: {
    input_real_name: input('real_name', '姓名', { required: true, system: true }),
    input_phone: input('phone', '电话', { required: true, system: true, rules: PHONE_RULE }),
    selectCluePool_pool_id: { title: '线索池', type: 'string', widget: 'selectCluePool', bind: 'pool_id', required: true, system: true },
    select_source: select('source', '线索来源', [['phone', '电话'], ['web', '网站'], ['exhibition', '展会'], ['referral', '转介绍']], { system: true }),
    input_wechat: input('wechat', '微信号'),
    cascader_region: { title: '所在地区', type: 'range', widget: 'cascader', bind: 'region' },
    textarea_remark: { title: '备注', type: 'string', widget: 'textarea', bind: 'remark' },
  },
  resources: {
    input_real_name: input('real_name', '姓名', { required: true, system: true }),
    input_phone: input('phone', '电话', { required: true, system: true, rules: PHONE_RULE }),
    input_company_name: input('company_name', '公司名称', { system: true }),
    select_level: select('level', '资源级别', LEVELS, { system: true }),
    selectStaff_user_id: { title: '负责人', type: 'string', widget: 'selectStaff', bind: 'user_id' },
    tags_focus: { title: '关注点', type: 'array', widget: 'tags', bind: 'focus', ...options(FOCUS) },
    textarea_remark: { title: '备注', type: 'string', widget: 'textarea', bind: 'remark' },
  },
  customer_registers: {
    radio_type: { title: '登记类型', type: 'string', widget: 'radio', bind: 'type', required: true, system: true, ...options([['visit', '来访'], ['telephone', '来电']]) },
    selectProject_project_id: { title: '登记项目', type: 'string', widget: 'selectProject', bind: 'project_id', required: true, system: true },
    input_real_name: input('real_name', '客户姓名', { required: true, system: true }),
    input_phone: input('phone', '客户电话', { required: true, system: true, rules: PHONE_RULE }),
    selectStaff_user_id: { title: '接待人', type: 'string', widget: 'selectStaff', bind: 'user_id', required: true, system: true },
    dateTime_registered_at: { title: '登记时间', type: 'string', widget: 'dateTime', bind: 'registered_at' },
    select_source: select('source', '获知渠道', [['outdoor', '户外广告'], ['internet', '网络'], ['friend', '朋友介绍'], ['pass_by', '路过']]),
    textarea_remark: { title: '备注', type: 'string', widget: 'textarea', bind: 'remark' },
  },
  projects: {
    input_developer: input('developer', '开发商', { system: true }),
    input_property_company: input('property_company', '物业公司', { system: true }),
    input_management_fee: input('management_fee', '物业费', { system: true }),
    input_plot_ratio: input('plot_ratio', '容积率', { system: true }),
    input_forestation_rate: input('forestation_rate', '绿化率', { system: true }),
    number_number_of_households: { title: '规划户数', type: 'number', widget: 'number', bind: 'number_of_households', props: { addonAfter: '户' } },
    input_parking_ratio: input('parking_ratio', '车位比'),
    object_utilities: {
      title: '配套信息',
      type: 'object',
      properties: {
        input_heating_type: input('heating_type', '供暖方式'),
        input_water_supply: input('water_supply', '供水'),
        input_power_supply: input('power_supply', '供电'),
      },
    },
  },
};

const FORM_IDS = ['customers', 'filings', 'clues', 'resources', 'customer_registers', 'projects'];

/** The decoded schema of a form type, or null for a form type the backend does not know. */
export function sampleJsonSchema(formType: string): JsonObject | null {
  const properties = SCHEMAS[formType];
  return properties ? { type: 'object', displayType: 'row', labelWidth: 120, properties } : null;
}

/** The answer of GET "/forms/form-type" for `formType`, or null when there is no such form. */
export function sampleFormSchema(formType: string): JsonObject | null {
  const schema = sampleJsonSchema(formType);
  if (!schema) return null;
  const fields = Object.values(SCHEMAS[formType]).filter((f) => typeof f.bind === 'string');
  return {
    id: FORM_IDS.indexOf(formType) + 1,
    form_type: formType,
    properties: JSON.stringify(schema),
    creator_id: 1,
    company_id: 1,
    created_at: '2025-06-01 09:00:00',
    updated_at: '2026-11-20 15:30:00',
    deleted_at: null,
    form_head: fields.map((f, i) => ({ bind: f.bind, title: f.title, checked: i < 4 })),
  };
}
