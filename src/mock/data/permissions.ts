// The permission list of GET "/user/permissions": the full-permission account holds every
// slug the app knows, the limited sales account the rights of a sales consultant.

import type { JsonObject } from '@/records/kit';
import { AccessEntity } from '@/records/entities/Access';

/** Every permission slug the app knows, in the app's order. */
export const ALL_SLUGS: readonly string[] = AccessEntity.keys;

/** The slugs of the limited sales role: customers and filings, the clue and resource lists without their rights, no management. */
export const SALES_SLUGS: readonly string[] = [
  'customers',
  'view-customers',
  'view-customer',
  'create-customer',
  'update-customer',
  'filings',
  'view-filings',
  'view-filing',
  'create-filing',
  'projects',
  'viewany-projects',
  'view-projects',
  'clues',
  'resource',
  'belong-customers',
  'receptions',
  'viewany-receptions',
  'view-receptions',
  'create-receptions',
  'view-follow-up-statistic',
  'notices',
  'viewany-notices',
  'view-notices',
  'view-article-user-protocol',
  'view-article-user-secret-protocol',
  'view-article-user-service-protocol',
];

/** The slugs of the site manager's role: the site home, its filing list and its transaction reports. */
export const SITE_SLUGS: readonly string[] = ['scene', 'filing-customer-scene', 'transactions-scene'];

const VERBS: Readonly<Record<string, string>> = {
  viewany: '查看列表',
  view: '查看',
  create: '新增',
  update: '编辑',
  delete: '删除',
  verify: '审核',
  approve: '审批',
  distribute: '分配',
};

const NOUNS: Readonly<Record<string, string>> = {
  roles: '角色',
  permissions: '权限',
  agent: '经纪人',
  articles: '文章',
  customers: '客户',
  customer: '客户',
  filings: '报备',
  filing: '报备',
  notices: '公告',
  tags: '标签',
  projects: '项目',
  departments: '部门',
  department: '部门',
  staffs: '员工',
  transactions: '成交',
  transaction: '成交',
  receptions: '接待',
  clues: '线索',
  clue: '线索',
  resource: '资源',
  resources: '资源',
  feedback: '反馈',
  forms: '表单',
};

/** A readable name for a slug: "view-customers" → "查看客户"; unknown slugs keep their text. */
function permissionName(slug: string): string {
  const [head, ...rest] = slug.split('-');
  const noun = NOUNS[rest.join('-')];
  if (VERBS[head] && noun) return `${VERBS[head]}${noun}`;
  return NOUNS[slug] ? `${NOUNS[slug]}管理` : slug;
}

/** The parent of a slug: the family permission ("customers" for "view-customers") when it exists. */
function parentId(slug: string): number {
  const family = slug.split('-').slice(1).join('-');
  const index = ALL_SLUGS.indexOf(family);
  return index >= 0 ? index + 1 : 0;
}

/** One permission object as the backend sends it. */
export function samplePermission(slug: string, roleId: number): JsonObject {
  const id = ALL_SLUGS.indexOf(slug) + 1;
  return { id, name: permissionName(slug), slug, parent_id: parentId(slug), pivot: { role_id: roleId, permission_id: id } };
}

/** The permission list of the full-permission account (`full`) or of the limited one. */
export function samplePermissions(full: boolean): JsonObject[] {
  const roleId = full ? 1 : 2;
  return (full ? ALL_SLUGS : SALES_SLUGS).map((slug) => samplePermission(slug, roleId));
}
