/*
 * Runs each set of values through `passwordChangeError` twice, once per rule wording, and expects
 * the same verdict both times. 'RULE' in the table stands for whichever wording was passed in.
 */
import { describe, expect, it } from 'vitest';
import { DIALOG_RULE_MESSAGE, MISMATCH_MESSAGE, PAGE_RULE_MESSAGE, passwordChangeError } from './passwordRules';

describe('passwordChangeError', () => {
  // The first row fixes the order of the checks: 'abc' and 'x' differ, yet the missing current
  // password is reported. Five characters ('ab12c') fail, six ('ab12cd') pass.
  it.each([
    [{ current: '', next: 'abc', confirm: 'x' }, '请输入当前密码'],
    [{ current: 'old', next: '', confirm: '' }, 'RULE'],
    [{ current: 'old', next: '123456', confirm: '123456' }, 'RULE'],
    [{ current: 'old', next: 'abcdef', confirm: 'abcdef' }, 'RULE'],
    [{ current: 'old', next: 'ab12c', confirm: 'ab12c' }, 'RULE'],
    [{ current: 'old', next: 'abc_123', confirm: 'abc_123' }, 'RULE'],
    [{ current: 'old', next: 'abc 123', confirm: 'abc 123' }, 'RULE'],
    [{ current: 'old', next: 'ab12cd', confirm: '' }, '请输入确认密码'],
    [{ current: 'old', next: 'ab12cd', confirm: 'ab12ce' }, MISMATCH_MESSAGE],
    [{ current: 'old', next: 'ab12cd', confirm: 'ab12cd' }, null],
  ])('%o gives %s', (values, expected) => {
    // The dialog and the page word the rule differently.
    expect(passwordChangeError(values, DIALOG_RULE_MESSAGE)).toBe(expected === 'RULE' ? '新密码由数字和字母构成且大于6位' : expected);
    expect(passwordChangeError(values, PAGE_RULE_MESSAGE)).toBe(expected === 'RULE' ? '新密码由数字或字母构成且大于6位' : expected);
  });
});
