// What the distribution dialogs' "确认" refuses before anything is sent: the toast to show, or
// null when the distribution may go.

/** The refusal of the batch dialog's "确认", in the order checked, or null when it may send. */
export function batchRefusal(quantity: string, userIds: readonly string[], customerCount: number): string | null {
  if (quantity === '') return '请输入每人分配的数量';
  if (userIds.length === 0) return '请选择员工';
  if (userIds.length > customerCount) return '一个客户只能分配给一个员工';
  return null;
}

/** The refusal of the single dialog's "确认", or null when it may send to the one chosen member. */
export function singleRefusal(userIds: readonly string[]): string | null {
  if (userIds.length > 1) return '一个客户只能分配给一个员工,如有需要，请先"分配"再"合作"';
  if (userIds.length === 0) return '请选择员工';
  return null;
}
