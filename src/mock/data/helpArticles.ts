// The help centre's articles (category "helpful_center"): 18 articles, ids 501..518, as the
// article record with HTML content. Article 502 carries a <script> on purpose, so tests can
// prove the article page never runs the backend's scripts.

import type { JsonObject } from '@/records/kit';

export const HELP_CATEGORY = 'helpful_center';
export const HELP_ARTICLE_IDS: readonly number[] = Array.from({ length: 18 }, (_, i) => 501 + i);

const TOPICS: readonly [string, string][] = [
  ['如何报备客户？', '在工作台点击“报备客户”，选择楼盘并填写客户姓名与手机号，提交后等待案场确认。'],
  ['客户到访后如何确认？', '在报备详情页点击“到访确认”，填写到访人数与备注即可。'],
  ['忘记密码怎么办？', '在登录页点击“忘记密码”，通过绑定手机号接收验证码后重新设置密码。'],
  ['如何修改绑定手机号？', '进入“我的”-“设置”-“修改绑定手机号”，先验证原手机号，再绑定新手机号。'],
  ['公海客户是什么？', '超过保护期未跟进的客户会进入公海，所有置业顾问都可以领取。'],
  ['如何添加跟进记录？', '在客户详情页点击“写跟进”，选择跟进方式并填写跟进内容与图片。'],
  ['线索与客户有什么区别？', '线索是尚未确认意向的潜在客户，确认意向后可转为客户。'],
  ['如何查看成交报告？', '在“更多应用”中打开“成交报告”，可按楼盘与时间筛选。'],
  ['消息推送收不到？', '请在“设置”中打开“消息推送”，并在手机系统设置中允许本应用发送通知。'],
  ['如何收藏楼盘？', '在楼盘详情页点击右上角的收藏按钮，收藏的楼盘会显示在“我的”-“收藏楼盘”中。'],
  ['如何使用扫码登记？', '在工作台点击“扫码登记”，扫描客户出示的报备二维码即可完成登记。'],
  ['如何分配客户？', '有分配权限的账号可在客户列表中勾选客户，点击“分配”并选择员工。'],
  ['员工状态说明', '员工状态分为试用、正式与离职，由人事在后台维护。'],
  ['如何清理缓存？', '进入“设置”-“清理缓存”，确认后即可释放手机存储空间，不会退出登录。'],
  ['如何推荐经纪人？', '在“更多应用”中打开“推荐经纪人”，分享小程序卡片给好友即可。'],
  ['案场统计怎么看？', '“案场统计”按楼盘展示每日接待与到访数据，可切换日期查看。'],
  ['如何注销账户？', '进入“设置”-“注销账户”，确认后账户将无法恢复，请谨慎操作。'],
  ['联系客服', '如遇其他问题，请在“关于我们”-“建议反馈”中留言，我们会尽快回复。'],
];

/** The help article `id`, or null when `id` is not one. */
export function sampleHelpArticle(id: number): JsonObject | null {
  const index = HELP_ARTICLE_IDS.indexOf(id);
  if (index < 0) return null;
  const [title, answer] = TOPICS[index];
  const script = id === 502 ? '<script>document.title = "script-ran"; window.__articleScriptRan = true;</script>' : '';
  const day = String(1 + (index % 28)).padStart(2, '0');
  return {
    id,
    category_id: 9,
    title,
    content: `<h3>${title}</h3><p>${answer}</p>${script}<p>如仍有疑问，请联系所在公司的系统管理员。</p>`,
    image: [],
    video: null,
    attachments: null,
    read_count: 100 + index * 7,
    share_content: null,
    share_count: 0,
    source: null,
    share_link: null,
    project_id: null,
    created_at: `2026-11-${day} 10:00:00`,
    updated_at: `2026-12-${day} 10:00:00`,
    english_name: null,
    author: '平台运营部',
  };
}

/** Every help article, in list order. */
export function sampleHelpArticles(): JsonObject[] {
  return HELP_ARTICLE_IDS.map((id) => sampleHelpArticle(id)!);
}
