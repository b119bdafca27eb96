// The form descriptions of GET "/forms/form-type": one per form type in use ("customers",
// "filings", "clues", "resources", "customer_registers", "projects"). The schema travels as
// JSON text under "properties"; its fields keep the order written here.

import type { JsonObject } from '@/records/kit';
import { CUSTOMER_STATUSES, FOLLOW_STATUSES } from './customerFacts';
import { CLUE_SOURCES } from './clueFacts';

/**
 * Being a plain JsonObject, a field is not checked for its keys: object_utilities compiles without
 * a bind, and sampleFormSchema therefore tests for bind at run time.
 */
type Field = JsonObject;

/**
 * Splits value and label pairs into two parallel lists, where a label belongs to the value at the
 * same index: [['male', '男'], ['female', '女']] gives enum ['male', 'female'] and enumNames ['男',
 * '女']. Building both from one list keeps their lengths and order in step, so edit the pairs and
 * never one of the results.
 */
const options = (pairs: readonly (readonly [string, string])[]) => ({
  enum: pairs.map(([value]) => value),
  enumNames: pairs.map(([, name]) => name),
});

/**
 * The pattern is a string because the schema is sent through JSON.stringify, which would turn a
 * RegExp into an empty object. The doubled backslash leaves \d in the text. With both anchors it
 * takes exactly eleven digits: a 1, then 3 to 9, then nine more, so a number that starts with 12
 * or carries spaces is refused.
 */
const PHONE_RULE = [{ pattern: '^1[3-9]\\d{9}$', name: 'phone', message: '请输入正确的手机号' }];

/**
 * The extra keys are spread last, so a caller can add required, system or rules and could also
 * replace the type or the widget set here.
 */
const input = (bind: string, title: string, extra: Field = {}): Field => ({ title, type: 'string', widget: 'input', bind, ...extra });
/**
 * The value and label lists are spread before the extra keys, so an enum passed in extra would win
 * over the one built from the pairs.
 */
const select = (bind: string, title: string, pairs: readonly (readonly [string, string])[], extra: Field = {}): Field => ({
  title,
  type: 'string',
  widget: 'select',
  bind,
  ...options(pairs),
  ...extra,
});

/**
 * The const assertion keeps each entry a pair of two strings, which the parameter type of options
 * demands; without it the entries would widen to string[] and not compile.
 */
const LEVELS = [['A', 'A级'], ['B', 'B级'], ['C', 'C级'], ['D', 'D级']] as const;
/**
 * Value and label are the same text here, so the stored source of a customer is the Chinese word
 * itself. Rewording a label therefore also changes the value the form sends.
 */
const SOURCES = ['自然', '自拓', '分销', '全民', '大客户'].map((s) => [s, s] as const);
/**
 * Derived from CLUE_SOURCES so that the clue form offers exactly the sources listed there, again
 * with one text as both value and label.
 */
const CLUE_SOURCE_OPTIONS = CLUE_SOURCES.map((s) => [s, s] as const);
/**
 * Two uses share this list: the focus tags of customers, clues and resources, and the features
 * tags of projects. An entry added here shows up in all four forms. The demand checkboxes of the
 * customer form have a list of their own, although it also holds a "school" value.
 */
const FOCUS = [['school', '学区'], ['metro', '地铁'], ['park', '公园'], ['mall', '商圈'], ['hospital', '医院']] as const;

/**
 * One object stands in three forms, so changing it in place for one form would change the others.
 * The type is array because several tags can be picked at once.
 */
const FOCUS_TAGS = { title: '关注点', type: 'array', widget: 'tags', bind: 'focus', ...options(FOCUS) };
/**
 * The bind is fixed and the title alone varies, so a form with two region fields would have both
 * reading and writing the same key.
 */
const REGION = (title: string) => ({ title, type: 'range', widget: 'cascader', bind: 'region' });
/**
 * As with the region, the bind is fixed to "remark", which leaves room for one such field per form
 * unless extra replaces the bind.
 */
const REMARK = (title: string, extra: Field = {}): Field => ({ title, type: 'string', widget: 'textarea', bind: 'remark', ...extra });
/**
 * The type follows from the widget's name: "dateRange" and "dateTimeRange" end in "Range" and give
 * "range", while "date" and "dateTime" give "string". The closed list of widget names matters for
 * this, since a misspelt name would otherwise quietly fall back to "string".
 */
const dateField = (widget: 'date' | 'dateTime' | 'dateRange' | 'dateTimeRange', bind: string, title: string, extra: Field = {}): Field => ({
  title,
  type: widget.endsWith('Range') ? 'range' : 'string',
  widget,
  bind,
  ...extra,
});
/**
 * Takes no extra keys, so a switch that had to be required or marked system would need a wider
 * signature or a literal field.
 */
const switchField = (bind: string, title: string): Field => ({ title, type: 'boolean', widget: 'switch', bind });
/**
 * The unit is display text under props.addonAfter and is not part of the value: a budget of 300
 * with the unit 万元 is held as the number 300.
 */
const numberField = (bind: string, title: string, unit: string): Field => ({ title, type: 'number', widget: 'number', bind, props: { addonAfter: unit } });
/**
 * For fields that pick a record through a widget of their own, such as a project or a staff user.
 * The widget is an open string, so unlike in dateField the compiler does not catch a misspelt
 * name. The type stays "string" even where the bind holds an id.
 */
const selector = (widget: string, bind: string, title: string, extra: Field = {}): Field => ({ title, type: 'string', widget, bind, ...extra });
/** The object card of the other ways to reach someone: edited on a page of its own, sent as one object. */
const PHONE_CARD: Field = {
  title: '其他联系方式',
  type: 'object',
  bind: 'other_phone',
  displayType: 'row',
  properties: {
    input_mobile: input('mobile', '备用手机', { required: true, rules: PHONE_RULE }),
    input_landline: input('landline', '座机号码', { rules: [{ pattern: '^0\\d{2,3}-?\\d{7,8}$', name: 'landline', message: '请输入正确的座机号码' }] }),
    select_relation: select('relation', '与客户关系', [['self', '本人'], ['spouse', '配偶'], ['family', '家人'], ['friend', '朋友']]),
  },
};

/**
 * The outer key is the form type, the inner key names the field within the form, and bind names
 * the record key it fills. The last two can differ: in customers the field "phone" is the card
 * bound to "other_phone", while "input_phone" is bound to "phone". JSON.stringify writes string
 * keys in insertion order, so moving a line moves the field, and it can also change which columns
 * start out checked in form_head.
 */
const SCHEMAS: Record<string, Record<string, Field>> = {
  customers: {
    input_real_name: input('real_name', '客户姓名', { required: true, system: true, rules: [{ pattern: '^.{1,20}$', name: 'real_name', message: '请输入客户姓名' }] }),
    input_phone: input('phone', '手机号码', { required: true, system: true, rules: PHONE_RULE }),
    input_company_name: input('company_name', '公司名称', { system: true }),
    select_level: select('level', '客户级别', LEVELS, { required: true, system: true }),
    select_source: select('source', '客户来源', SOURCES, { system: true }),
    select_status: select('status', '客户状态', CUSTOMER_STATUSES, { system: true }),
    select_follow_status: select('follow_status', '跟进状态', FOLLOW_STATUSES, { system: true }),
    dateTime_created_at: dateField('dateTime', 'created_at', '创建时间', { system: true, hidden: true }),
    dateTime_last_followed_at: dateField('dateTime', 'last_followed_at', '最后跟进时间', { system: true, hidden: true }),
    radio_gender: { title: '性别', type: 'string', widget: 'radio', bind: 'gender', ...options([['male', '男'], ['female', '女']]) },
    cascader_region: REGION('意向区域'),
    checkboxes_focus: { title: '购房需求', type: 'array', widget: 'checkboxes', bind: 'demand', ...options([['first', '首套'], ['improve', '改善'], ['invest', '投资'], ['school', '学区']]) },
    tags_focus: FOCUS_TAGS,
    number_budget: numberField('budget', '购房预算', '万元'),
    dateRange_budget_period: dateField('dateRange', 'purchase_period', '计划购房时间'),
    date_next_visit: dateField('date', 'next_visit_at', '预约看房日期'),
    dateTime_next_follow: dateField('dateTime', 'next_follow_at', '下次跟进时间'),
    switch_is_key: switchField('is_key', '重点客户'),
    phone: PHONE_CARD,
    textarea_remark: REMARK('备注', { placeholder: '请输入客户需求等备注信息' }),
  },
  filings: {
    selectProject_project_id: selector('selectProject', 'project_id', '报备项目', { required: true, system: true }),
    input_real_name: input('real_name', '客户姓名', { required: true, system: true }),
    input_phone: input('phone', '客户电话', { required: true, system: true, rules: PHONE_RULE }),
    input_company_name: input('company_name', '公司名称', { system: true }),
    select_turn_up_type: select('turn_up_type', '到访方式', [['self', '自行到访'], ['accompany', '陪同到访']], { required: true }),
    dateTime_expected_turn_up_at: dateField('dateTime', 'expected_turn_up_at', '预计到场时间', { required: true, system: true }),
    number_visitor_count: numberField('visitor_count', '到访人数', '人'),
    switch_need_car: switchField('need_car', '需要接送'),
    dateTime_created_at: dateField('dateTime', 'created_at', '报备时间', { system: true, hidden: true }),
    textarea_remark: REMARK('报备备注'),
  },
  // The clue and resource forms bind the keys their records are stored under, so an edit
  // form starts from the stored values (a row's value is read by its bind).
  clues: {
    input_name: input('name', '姓名', { required: true, system: true }),
    input_phone: input('phone', '电话', { required: true, system: true, rules: PHONE_RULE }),
    input_company: input('company', '公司名称', { system: true }),
    selectCluePool_pool_id: selector('selectCluePool', 'pool_id', '线索池', { required: true, system: true }),
    select_source: select('source', '线索来源', CLUE_SOURCE_OPTIONS, { system: true }),
    select_level: select('level', '线索级别', LEVELS, { system: true }),
    selectStaff_user_id: selector('selectStaff', 'user_id', '负责人'),
    selectProject_project_id: selector('selectProject', 'project_id', '意向项目'),
    input_address: input('address', '详细地址'),
    tags_focus: FOCUS_TAGS,
    dateTime_created_at: dateField('dateTime', 'created_at', '创建时间', { system: true, hidden: true }),
    textarea_remark: REMARK('备注'),
  },
  resources: {
    input_name: input('name', '资源名称', { required: true, system: true }),
    input_key_name: input('key_name', '关键联系人', { required: true, system: true }),
    input_key_phone: input('key_phone', '联系电话', { required: true, system: true, rules: PHONE_RULE }),
    input_company: input('company', '公司名称', { system: true }),
    select_level: select('level', '资源级别', LEVELS, { required: true, system: true }),
    input_business_scope: input('business_scope', '经营范围'),
    selectStaff_user_id: selector('selectStaff', 'user_id', '负责人'),
    selectProject_project_id: selector('selectProject', 'project_id', '意向项目'),
    input_near_term_schedule: input('near_term_schedule', '近期安排'),
    tags_focus: FOCUS_TAGS,
    switch_is_key: switchField('is_key', '重点资源'),
    dateTime_created_at: dateField('dateTime', 'created_at', '创建时间', { system: true, hidden: true }),
    textarea_remark: REMARK('备注'),
  },
  customer_registers: {
    radio_type: { title: '登记类型', type: 'string', widget: 'radio', bind: 'type', required: true, system: true, ...options([['visit', '来访'], ['telephone', '来电']]) },
    selectProject_project_id: selector('selectProject', 'project_id', '登记项目', { required: true, system: true }),
    selectCustomer_customer_id: selector('selectCustomer', 'customer_id', '关联客户'),
    input_real_name: input('real_name', '客户姓名', { required: true, system: true }),
    input_phone: input('phone', '客户电话', { required: true, system: true, rules: PHONE_RULE }),
    selectStaff_user_id: selector('selectStaff', 'user_id', '接待人', { required: true, system: true }),
    dateTime_registered_at: dateField('dateTime', 'registered_at', '登记时间'),
    select_source: select('source', '获知渠道', [['outdoor', '户外广告'], ['internet', '网络'], ['friend', '朋友介绍'], ['pass_by', '路过']]),
    number_visitor_count: numberField('visitor_count', '来访人数', '人'),
    dateTime_created_at: dateField('dateTime', 'created_at', '创建时间', { system: true, hidden: true }),
    textarea_remark: REMARK('备注'),
  },
  projects: {
    input_developer: input('developer', '开发商', { system: true }),
    input_property_company: input('property_company', '物业公司', { system: true }),
    input_management_fee: input('management_fee', '物业费', { system: true }),
    input_plot_ratio: input('plot_ratio', '容积率', { system: true }),
    input_forestation_rate: input('forestation_rate', '绿化率', { system: true }),
    number_number_of_households: numberField('number_of_households', '规划户数', '户'),
    input_parking_ratio: input('parking_ratio', '车位比'),
    date_delivery: dateField('date', 'delivery_date', '交房日期'),
    select_decoration: select('decoration', '装修情况', [['rough', '毛坯'], ['simple', '简装'], ['fine', '精装']]),
    tags_features: { title: '项目特色', type: 'array', widget: 'tags', bind: 'features', ...options(FOCUS) },
    dateTime_created_at: dateField('dateTime', 'created_at', '录入时间', { system: true, hidden: true }),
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

/**
 * The position gives the form its id, from 1 for customers to 6 for projects. Append new form
 * types at the end so that existing ids stay put. A type present in SCHEMAS but absent here would
 * get id 0, because indexOf answers -1.
 */
const FORM_IDS = ['customers', 'filings', 'clues', 'resources', 'customer_registers', 'projects'];

/** The decoded schema of a form type, or null for a form type the backend does not know. */
export function sampleJsonSchema(formType: string): JsonObject | null {
  // The Record type promises a value for any string, yet an unlisted form type gives undefined
  // here, which the next line turns into null.
  const properties = SCHEMAS[formType];
  // The properties are the very objects held in SCHEMAS, not a copy, so a caller that changes the
  // result changes later answers too.
  return properties ? { type: 'object', displayType: 'row', labelWidth: 120, properties } : null;
}

/** The answer of GET "/forms/form-type" for `formType`, or null when there is no such form. */
export function sampleFormSchema(formType: string): JsonObject | null {
  // The lookup runs first because Object.values further down throws on undefined; the null check
  // keeps an unknown form type from reaching it.
  const schema = sampleJsonSchema(formType);
  if (!schema) return null;
  // Drops fields that fill no record key of their own. In projects that removes object_utilities,
  // and since only the top level is walked, its heating, water and power inputs do not become
  // columns either. The customers' contact card stays, as it has a bind.
  const fields = Object.values(SCHEMAS[formType]).filter((f) => typeof f.bind === 'string');
  // The schema goes out as text, so a reader has to parse "properties" before use, whereas
  // form_head is sent as a real list. Its first four columns start checked: for customers these
  // are real_name, phone, company_name and level. Hidden fields such as created_at are listed too,
  // unchecked because they come later.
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
