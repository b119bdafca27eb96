/*
 * Drives the shell's mock endpoints over HTTP and checks status codes, error fields and the state
 * that one request leaves for the next. Most cases get a token first, through signIn or the SMS
 * pair, and then send it as the auth value "type token". The SMS cases depend on order: a code
 * must be sent to a phone before it can be redeemed, and redeeming it removes it. Refusals are
 * checked by status and mostly by the field named in the errors, so a case fails if a different
 * check answers first.
 */
import { describe, expect, it } from 'vitest';
import { mockCall as call } from '@/test/mockCall';
import { phoneOf } from './account';
import { SAMPLE_SMS_CODE } from './shell';
import { PROJECTS_PER_PAGE } from './projects';
import { useMockServer } from '../node';

useMockServer();

async function signIn(username: string, password = '123456'): Promise<string> {
  // The 200 check makes this helper an assertion too: calling it with a name and password proves
  // that they are accepted, which the password cases rely on.
  const { status, body } = await call<{ token_type: string; token: string }>('/login', { method: 'POST', json: { username, password } });
  expect(status).toBe(200);
  return `${body!.token_type} ${body!.token}`;
}

describe('SMS login', () => {
  it('sends a code to a bound phone, which signs in once as its user', async () => {
    // The handler finds a user by comparing phoneOf(login.userId) with the phone sent, so the
    // phone derived from id 2 must lead back to user 2 below.
    const phone = phoneOf(2);
    expect((await call('/login/sms', { method: 'POST', json: { phone } })).status).toBe(200);
    const { status, body } = await call<{ token_type: string; token: string }>('/login/code', { method: 'POST', json: { phone, code: SAMPLE_SMS_CODE } });
    expect(status).toBe(200);
    const auth = `${body!.token_type} ${body!.token}`;
    expect((await call<{ id: number }>('/user', { auth })).body?.id).toBe(2);
    // the code is used up
    expect((await call('/login/code', { method: 'POST', json: { phone, code: SAMPLE_SMS_CODE } })).status).toBe(422);
  });

  // Each row stops at a later check: no phone at all, then 11 digits whose second digit 2 fails
  // the pattern 1[3-9], then a well-formed number that belongs to no login.
  it.each([
    [{}, 'phone'],
    [{ phone: '12345678901' }, 'phone'],
    [{ phone: '13900000000' }, 'phone'],
  ])('refuses a code for %o with a 422 message', async (json, field) => {
    const { status, body } = await call<{ message: string; errors: Record<string, unknown> }>('/login/sms', { method: 'POST', json });
    expect(status).toBe(422);
    // The three refusals have different texts, but each contains this word, so one pattern covers
    // them.
    expect(body?.message).toMatch(/手机号/);
    expect(body?.errors).toHaveProperty(field);
  });

  it('refuses a wrong code, and the sample code for a phone that was sent none', async () => {
    const phone = phoneOf(1);
    // Sending a code first puts the phone in the pending set, so the refusal below can only come
    // from comparing "000000" with the sample code.
    await call('/login/sms', { method: 'POST', json: { phone } });
    const wrong = await call<{ message: string }>('/login/code', { method: 'POST', json: { phone, code: '000000' } });
    expect(wrong).toEqual({ status: 422, body: expect.objectContaining({ message: '验证码错误或已过期' }) });
    // Here the code is right but this phone has no pending entry: the one from the first case was
    // deleted when it was redeemed.
    expect((await call('/login/code', { method: 'POST', json: { phone: phoneOf(2), code: SAMPLE_SMS_CODE } })).status).toBe(422);
  });
});

describe('PATCH /user/change-password', () => {
  const change = (auth: string | undefined, json: Record<string, string>) => call<{ message: string }>('/user/change-password', { method: 'PATCH', auth, json });

  it('changes the password and ends the first-login state of "newstaff"', async () => {
    const auth = await signIn('newstaff');
    expect((await call('/user', { auth })).body).toHaveProperty('first_login', 1);
    expect((await change(auth, { old_password: '123456', new_password: 'abc123', confirm_password: 'abc123' })).status).toBe(200);
    // The token issued before the change is still used here, as the handler changes the password
    // and the flag but leaves tokens alone.
    expect((await call('/user?with=staff;roles', { auth })).body).toHaveProperty('first_login', 0);
    expect((await call('/login', { method: 'POST', json: { username: 'newstaff', password: '123456' } })).status).toBe(401);
    await signIn('newstaff', 'abc123');
  });

  // The handler checks the old password, then the rule, then the confirmation, so each row is
  // valid up to the field it names. "123456" fails the rule for having digits only, "abc_123" for
  // the underscore, and "abc124" differs from "abc123".
  it.each([
    [{ old_password: 'nope00', new_password: 'abc123', confirm_password: 'abc123' }, 'old_password'],
    [{ old_password: '123456', new_password: '123456', confirm_password: '123456' }, 'new_password'],
    [{ old_password: '123456', new_password: 'abc_123', confirm_password: 'abc_123' }, 'new_password'],
    [{ old_password: '123456', new_password: 'abc123', confirm_password: 'abc124' }, 'confirm_password'],
  ])('refuses %o with a 422 on %s and keeps the password', async (json, field) => {
    const auth = await signIn('sales');
    const { status, body } = await call<{ message: string; errors: object }>('/user/change-password', { method: 'PATCH', auth, json });
    expect(status).toBe(422);
    expect(body?.errors).toHaveProperty(field);
    // Signing in with the default password again proves that the refusal returned before the new
    // password was stored.
    await signIn('sales');
  });

  it('answers 401 without a token', async () => {
    expect((await change(undefined, { old_password: '123456', new_password: 'abc123', confirm_password: 'abc123' })).status).toBe(401);
  });
});

describe('workbench paths', () => {
  it('gives each user the nine figures', async () => {
    const { status, body } = await call<{ data: Record<string, number> }>('/statistics/dashboard', { auth: await signIn('admin') });
    expect(status).toBe(200);
    expect(Object.keys(body!.data)).toHaveLength(9);
    // Number.isInteger is false for numeric strings, so a figure sent as text fails here.
    expect(Object.values(body!.data).every(Number.isInteger)).toBe(true);
    expect((await call('/statistics/dashboard')).status).toBe(401);
  });

  it('gives good-news texts', async () => {
    // No auth is passed because this handler is not wrapped in signedIn.
    const { body } = await call<{ data: string[] }>('/transactions/good-news');
    expect(body!.data.length).toBeGreaterThan(0);
    expect(body!.data[0]).toMatch(/^恭喜/);
  });
});

describe('GET /projects', () => {
  type Page = { data: { id: number; sort: number; promotion_name: string }[]; total: number; per_page: number; current_page: number };

  it('pages the projects in the order asked', async () => {
    const first = (await call<Page>('/projects?page=1&orderby=sort:desc')).body!;
    expect(first).toMatchObject({ total: 12, per_page: PROJECTS_PER_PAGE, current_page: 1 });
    const sorts = first.data.map((p) => p.sort);
    expect(sorts).toEqual([...sorts].sort((a, b) => b - a));
    const last = (await call<Page>('/projects?page=3&orderby=sort:desc')).body!;
    // With 12 projects, page 3 holds what two full pages leave: at 5 a page that is 12 - 10 = 2.
    // The formula fits page sizes 4 to 6 only; at 3 a page it would expect 6 rows where 3 come
    // back.
    expect(last.data).toHaveLength(12 - 2 * PROJECTS_PER_PAGE);
    expect((await call<Page>('/projects?page=4')).body!.data).toEqual([]);
  });

  it('narrows by a part of the promotion name', async () => {
    const { body } = await call<Page>(`/projects?promotion_name=${encodeURIComponent('天悦')}`);
    expect(body!.data.map((p) => p.promotion_name)).toEqual(['保利·天悦', '越秀·天悦江湾']);
    expect(body!.total).toBe(2);
  });
});

describe('faults on demand', () => {
  it('answers a listed request with its status and passes every other one', async () => {
    // A key is the method and path, its value the status to answer. POST /login is not listed, so
    // signing in on the next line still works.
    sessionStorage.setItem('tavrel-sample-backend-faults', JSON.stringify({ 'GET /user/permissions': 500 }));
    const auth = await signIn('admin');
    expect(await call('/user/permissions', { auth })).toEqual({ status: 500, body: { message: expect.any(String) } });
    expect((await call('/user', { auth })).status).toBe(200);
  });
});
