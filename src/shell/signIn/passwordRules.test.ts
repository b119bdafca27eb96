/*
 * Fills the three password rows of a form state directly, without drawing them, and checks which
 * problem is reported first. Every case runs once with the dialog's wording and once with the
 * page's, so 'RULE' in the table stands for whichever message was passed in.
 */
import { describe, expect, it } from 'vitest';
import { TFormListType, TFormState } from '@/forms';
import { passwordChangeProblem, passwordRows } from './PasswordRows';
import { DIALOG_RULE_MESSAGE, MISMATCH_MESSAGE, PAGE_RULE_MESSAGE } from './passwordRules';

function problem(values: [string, string, string], ruleMessage: string) {
  const state = new TFormState({ rows: passwordRows(ruleMessage), listType: TFormListType.builder, divider: null });
  // Values go in by position: current, new, confirmation.
  state.rows.forEach((row, i) => (row.value = values[i]));
  return passwordChangeProblem(state)?.message ?? null;
}

describe('the password change checks', () => {
  // With several faults the earliest row wins: an empty new password reports the rule, not the
  // missing confirmation. 'ab12c' fails with five characters, while 'ab12cd' passes with six.
  it.each([
    [['', 'abc', 'x'], '请输入当前密码'],
    [['old', '', ''], 'RULE'],
    [['old', '123456', '123456'], 'RULE'],
    [['old', 'abcdef', 'abcdef'], 'RULE'],
    [['old', 'ab12c', 'ab12c'], 'RULE'],
    [['old', 'abc_123', 'abc_123'], 'RULE'],
    [['old', 'abc 123', 'abc 123'], 'RULE'],
    [['old', 'ab12cd', ''], '请输入确认密码'],
    [['old', 'ab12cd', 'ab12ce'], MISMATCH_MESSAGE],
    [['old', 'ab12cd', 'ab12cd'], null],
  ] as [[string, string, string], string | null][])('%o gives %s', (values, expected) => {
    // The dialog and the page word the rule differently.
    expect(problem(values, DIALOG_RULE_MESSAGE)).toBe(expected === 'RULE' ? '新密码由数字和字母构成且大于6位' : expected);
    expect(problem(values, PAGE_RULE_MESSAGE)).toBe(expected === 'RULE' ? '新密码由数字或字母构成且大于6位' : expected);
  });
});
