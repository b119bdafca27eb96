// The password change's checks, shared by the first-login dialog and the password change
// page. The two word the rule's message differently ("和" and "或"); each passes its own.

/** Letters and digits only, at least six, not all digits and not all letters. */
export const NEW_PASSWORD_RULE = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,}$/;

/** The first-login dialog's message for the new password. */
export const DIALOG_RULE_MESSAGE = '新密码由数字和字母构成且大于6位';
/** The password change page's message for the new password. */
export const PAGE_RULE_MESSAGE = '新密码由数字或字母构成且大于6位';
export const MISMATCH_MESSAGE = '新密码与确认密码不一致';

export interface PasswordValues {
  current: string;
  next: string;
  confirm: string;
}

/** The rows of the change, in order: tag, title, placeholder. */
export const PASSWORD_ROWS = [
  { tag: 'current', title: '当前密码', placeholder: '请输入当前密码' },
  { tag: 'next', title: '新密码', placeholder: '请输入新的密码' },
  { tag: 'confirm', title: '新确认密码', placeholder: '请输入确认密码' },
] as const;
