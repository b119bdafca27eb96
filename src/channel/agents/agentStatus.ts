// The states of a recommended agent: the text of each "status" code ("pendding" is spelt as
// the backend spells it) and the tabs of the recommended list with the status each asks for.

export const agentStatusEnums: Readonly<Record<string, string>> = {
  pendding: '未认证',
  passed: '已认证注册成功',
  rejected: '认证已被拒绝',
  canceled: '认证已被取消',
  disabled: '认证已被禁止',
  deal: '已推荐成交',
};

/** The text of a status code; the empty text for a missing or unknown one. */
export function agentStatusText(status: string | null | undefined): string {
  return status != null && Object.hasOwn(agentStatusEnums, status) ? agentStatusEnums[status] : '';
}

/** The tabs in order: the label and the "status" it sends (none for "全部"). */
export const RECOMMEND_TABS: readonly { title: string; status?: string }[] = [
  { title: '全部' },
  { title: '已认证', status: 'passed' },
  { title: '未认证', status: 'pendding' },
  { title: '已推荐成交', status: 'deal' },
];
