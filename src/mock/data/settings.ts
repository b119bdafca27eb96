// The company's settings (GET "/settings"): rates, taxes and the option lists of a customer's background.

import type { JsonObject } from '@/records/kit';
import { sampleAppVersion } from './appVersion';

/** The settings' copy of the newest release: the release without "appIosAppId". */
function settingAppVersion(): JsonObject {
  // The fields below are copied by name, so a key added to the release stays out of the settings
  // until it is listed here too.
  const release = sampleAppVersion();
  return {
    appDownload: release.appDownload,
    appVersionCode: release.appVersionCode,
    appVersionName: release.appVersionName,
    appMinVersionCode: release.appMinVersionCode,
    appVersionContent: release.appVersionContent,
  };
}

/**
 * The option lists are built anew on each call, so a caller that edits one result leaves the next
 * one unchanged.
 */
export function sampleSettings(): JsonObject {
  // The value shapes differ between neighbours: one_house_tax and two_houses_tax hold a pair of
  // rates, while three_houses_tax is a plain number, and customer_source groups its lists by
  // channel where the other customer options are flat. stamp_tax is a real 0, so a reader that
  // tests for truthiness would take it for absent.
  return {
    business_base_rate: 4,
    fund_base_rate: 3,
    one_house_tax: { above_limit: 3, below_limit: 1 },
    two_houses_tax: { above_limit: 3, below_limit: 2 },
    three_houses_tax: 3,
    maintenance_fund: { high_rise: 85, high_level: 75, multi_storey: 55 },
    stamp_tax: 0,
    channel_hot_keywords: ['地铁口', '学区房', '精装修', '低总价'],
    user_hot_keywords: ['滨江', '三房', '现房', '品牌房企'],
    customer_trade: ['互联网', '金融', '教育', '医疗', '制造业', '房地产', '批发零售', '政府机关'],
    customer_job: ['企业主', '公务员', '教师', '医生', '工程师', '销售', '自由职业'],
    customer_source: {
      tradition: ['自然到访', '老带新', '派单', '电话邀约', '户外广告'],
      e_shop: ['天猫好房', '京东房产'],
      web: ['安居客', '贝壳找房', '房天下', '抖音'],
    },
    customer_pay_mode: ['全款', '商业贷款', '公积金贷款', '组合贷款'],
    customer_usage: ['自住', '投资', '自住兼投资'],
    app_version: settingAppVersion(),
    customer_vehicles: ['无', '代步车', '中档车', '豪华车'],
    customer_house_purchasing: ['首套', '二套', '三套及以上'],
    customer_age: ['25岁以下', '25-35岁', '36-45岁', '46-55岁', '55岁以上'],
    customer_position: ['普通员工', '中层管理', '高层管理', '企业主'],
    customer_purpose: ['刚需', '改善', '投资', '养老', '子女教育'],
    customer_decoration: ['毛坯', '简装', '精装'],
  };
}
