// The agreement articles (GET "/articles/english-name/<name>"): 17-key article objects with
// HTML content. The privacy policy carries a <script> element on purpose, so that tests can
// prove the pages that show article HTML never run scripts from the backend.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS, SAMPLE_NOW } from './faker';
import { samplePage, sampleProjectRow } from './project';
import { sampleImageUrl } from './sampleImage';

const PRIVACY_POLICY_HTML = [
  '<h3>引言</h3>',
  '<p>Tavrel员工端（以下简称“本应用”）非常重视用户的隐私和个人信息保护。您在使用本应用时，我们可能会收集和使用您的相关信息。我们希望通过《隐私协议》向您说明我们在您使用本应用时如何收集、使用、保存、共享和转让这些信息，以及我们为您提供的访问、更新、删除和保护这些信息的方式。</p>',
  '<h3>一、我们如何收集和使用您的个人信息</h3>',
  '<p>1. 账号登录：您使用公司分配的账号登录时，我们会收集您的账号、手机号码，用于验证您的身份。</p>',
  '<p>2. 客户报备与跟进：您录入的客户姓名、联系电话等信息仅用于公司内部的客户管理与报备，不会用于其他目的。</p>',
  '<p>3. 位置信息：在您使用周边配套、扫码登记等功能时，经您授权后我们会获取您的位置信息。</p>',
  '<script>document.title = "script-ran"; window.__articleScriptRan = true;</script>',
  '<h3>二、我们如何使用 Cookie 和同类技术</h3>',
  '<p>为确保本应用正常运转，我们会在您的设备上存储少量数据，用于保存登录状态和偏好设置。</p>',
  '<h3>三、我们如何共享、转让、公开披露您的个人信息</h3>',
  '<p>除法律法规规定或获得您的明确同意外，我们不会向任何第三方共享、转让或公开披露您的个人信息。</p>',
  '<h3>四、联系我们</h3>',
  '<p>如您对本协议有任何疑问，请通过 <a href="mailto:privacy@tavrel.example">privacy@tavrel.example</a> 与我们联系。</p>',
].join('');

const SERVICE_AGREEMENT_HTML = [
  '<h3>一、协议的范围</h3>',
  '<p>本协议是您与本公司之间关于您使用Tavrel员工端所订立的协议。本应用仅供本公司及合作渠道的在职员工使用。</p>',
  '<h3>二、账号使用规范</h3>',
  '<p>1. 您的账号仅限本人使用，不得转借他人；因账号保管不善造成的损失由您自行承担。</p>',
  '<p>2. 您应当如实录入客户信息，不得虚假报备、恶意抢客。</p>',
  '<h3>三、信息安全</h3>',
  '<p>您在工作中获知的客户信息属于公司商业秘密，未经授权不得复制、外传。</p>',
].join('');

interface AgreementSource {
  id: number;
  title: string;
  content: string;
  createdAt: string;
}

const AGREEMENTS: Readonly<Record<string, AgreementSource>> = {
  user_secret_protocol: { id: 1, title: '隐私协议', content: PRIVACY_POLICY_HTML, createdAt: '2025-03-01 10:00:00' },
  user_service_protocol: { id: 2, title: '用户服务协议', content: SERVICE_AGREEMENT_HTML, createdAt: '2025-03-01 10:05:00' },
};

/** The names that "/articles/english-name/<name>" knows. */
export const AGREEMENT_NAMES = Object.keys(AGREEMENTS);

/** The agreement article called `englishName`, or null when there is none. */
export function sampleAgreement(englishName: string): JsonObject | null {
  const source = Object.hasOwn(AGREEMENTS, englishName) ? AGREEMENTS[englishName] : undefined;
  if (!source) return null;
  return {
    id: source.id,
    category_id: 1,
    title: source.title,
    content: source.content,
    image: [],
    video: null,
    attachments: null,
    read_count: 1286,
    share_content: null,
    share_count: 0,
    source: null,
    share_link: null,
    project_id: null,
    created_at: source.createdAt,
    updated_at: '2026-06-18 15:30:00',
    english_name: englishName,
    author: '平台运营部',
  };
}

// News: the company's own ("company_news", articles 11..40) and the projects' ("project_news",
// the articles each sample project embeds, numbered project × 100 + n). Article ids: 1 and 2
// are the agreements above, 11..40 company news, 101..1203 project news.

export const NEWS_CATEGORIES = {
  company_news: { id: 3, name: '公司动态', english_name: 'company_news' },
  project_news: { id: 2, name: '楼盘动态', english_name: 'project_news' },
} as const;
export type NewsCategory = keyof typeof NEWS_CATEGORIES;

export const COMPANY_NEWS_IDS: readonly number[] = Array.from({ length: 30 }, (_, i) => i + 11);
/** The company news article whose content is only an image. */
export const IMAGE_ONLY_NEWS_ID = 38;

const COMPANY_TOPICS: readonly [string, string][] = [
  ['公司召开年度营销工作会议', '会议总结了全年渠道拓客与案场转化情况，并部署了下一阶段的重点工作。'],
  ['渠道合作伙伴答谢会圆满举行', '来自各区域的合作渠道代表齐聚一堂，共同回顾一年来的合作成果。'],
  ['新一期置业顾问培训开班', '本期培训围绕客户接待、需求挖掘与成交技巧展开，为期三天。'],
  ['公司荣获年度优秀营销服务商称号', '凭借专业的渠道管理与服务能力，公司获得行业协会颁发的荣誉。'],
  ['关于开展客户满意度回访的通知', '各项目将于本月对已成交客户开展满意度回访，请相关同事配合。'],
  ['冬季安全生产检查顺利完成', '检查覆盖全部在售案场，重点排查消防、用电及样板间安全。'],
];
const AUTHORS = ['营销中心', '行政部', '品牌部', '渠道管理部'];

function companyNewsRow(id: number): JsonObject {
  const n = id - COMPANY_NEWS_IDS[0];
  const [title, body] = COMPANY_TOPICS[n % COMPANY_TOPICS.length];
  const created = SAMPLE_NOW.subtract((COMPANY_NEWS_IDS.length - n) * 4, 'day').hour(9 + (n % 8)).minute((n * 7) % 60).second(0);
  const image = sampleImageUrl(title, (id * 37) % 360);
  return {
    id,
    category_id: NEWS_CATEGORIES.company_news.id,
    title: n >= COMPANY_TOPICS.length ? `${title}（${Math.ceil((n + 1) / COMPANY_TOPICS.length)}）` : title,
    content: id === IMAGE_ONLY_NEWS_ID ? `<p><img src="${image}" alt=""></p>` : `<p>${body}</p><p>${AUTHORS[n % AUTHORS.length]}供稿。</p>`,
    image: [image],
    video: '',
    attachments: [],
    read_count: 100 + ((id * 53) % 900),
    share_content: title,
    share_count: (id * 7) % 60,
    source: '公司新闻',
    share_link: '',
    project_id: null,
    created_at: created.format('YYYY-MM-DD HH:mm:ss'),
    updated_at: created.format('YYYY-MM-DD HH:mm:ss'),
    english_name: 'company_news',
    author: AUTHORS[n % AUTHORS.length],
  };
}

/** The articles of a news category, newest first. */
export function sampleNewsArticles(category: NewsCategory): JsonObject[] {
  const rows =
    category === 'company_news'
      ? COMPANY_NEWS_IDS.map(companyNewsRow)
      : SAMPLE_IDS.projects.flatMap((id) => sampleProjectRow(id).articles as JsonObject[]);
  return rows.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/** One page of a news category (`CompanyDynamicEntity`). */
export function sampleNewsPage(category: NewsCategory, page = 1, perPage = 15, rows: readonly JsonObject[] = sampleNewsArticles(category)): JsonObject {
  return samplePage(`https://api.tavrel.example/api/articles/category-english-name/${category}`, rows, page, perPage);
}

/** The article `id` as GET "/articles/<id>" sends it, or null when there is none. */
export function sampleArticle(id: number): JsonObject | null {
  const agreement = Object.entries(AGREEMENTS).find(([, source]) => source.id === id);
  if (agreement) return sampleAgreement(agreement[0]);
  if (COMPANY_NEWS_IDS.includes(id)) return companyNewsRow(id);
  const project = Math.floor(id / 100);
  if (!SAMPLE_IDS.projects.includes(project)) return null;
  return (sampleProjectRow(project).articles as JsonObject[]).find((a) => a.id === id) ?? null;
}
