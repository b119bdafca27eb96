// @vitest-environment node
// Node's own fetch, FormData and File: the multipart upload goes out as a browser sends it.
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '@/records/JsonConvert';
import { ProjectEntity } from '@/records/entities/Project';
import { HelpCenterEntity } from '@/records/entities/HelpCenter';
import { mockCall, type MockCallInit } from '@/test/mockCall';
import { useMockServer } from '../node';
import { SAMPLE_SMS_CODE, accountArea, phoneOf } from './account';

useMockServer();

const call = (path: string, init?: MockCallInit) => mockCall<Record<string, unknown>>(path, init);

/**
 * Gives the complete "Authorization" value, scheme word and token, ready to pass as auth, or null
 * for any answer other than 200. Tests use the null to prove that an account cannot sign in.
 */
async function signIn(username: string, password = '123456'): Promise<string | null> {
  const { status, body } = await call('/login', { method: 'POST', json: { username, password } });
  return status === 200 ? `${String(body!.token_type)} ${String(body!.token)}` : null;
}

/**
 * Reads the account back through the API, so the checks see what a later request would get and not
 * just the answer to the change.
 */
async function account(auth: string) {
  return (await call('/user?with=staff;roles', { auth })).body!;
}

/**
 * Belongs to none of the sample accounts at the start, which both registration and the phone
 * change need. Its last four digits give the default name expected below.
 */
const NEW_PHONE = '13912345678';

describe('registration', () => {
  it('registers with the code sent to the phone; the phone and password then sign in', async () => {
    // The code has to be requested first; the "code never sent" case below shows the same
    // registration refused without this step.
    expect((await call(`/staff/register-code?phone=${NEW_PHONE}`)).status).toBe(200);
    const register = await call('/staff/register', { method: 'POST', json: { phone: NEW_PHONE, code: SAMPLE_SMS_CODE, password: 'a', invite_code: 'INV9' } });
    expect(register.status).toBeLessThan(300);
    const auth = await signIn(NEW_PHONE, 'a');
    expect(auth).not.toBeNull();
    // No name was sent, so the account gets one made from the phone: 13912345678 ends in 5678,
    // hence 用户5678. The phone also becomes the username, which is why it could sign in above.
    expect(await account(auth!)).toMatchObject({ phone: NEW_PHONE, name: '用户5678', username: NEW_PHONE });
    // The same phone cannot register twice.
    expect((await call(`/staff/register-code?phone=${NEW_PHONE}`)).status).toBe(422);
  });

  it.each([
    ['a code never sent', { phone: NEW_PHONE, code: SAMPLE_SMS_CODE, password: 'x' }, false],
    ['a wrong code', { phone: NEW_PHONE, code: '000000', password: 'x' }, true],
    ['a short phone', { phone: '139', code: SAMPLE_SMS_CODE, password: 'x' }, true],
    ['no password', { phone: NEW_PHONE, code: SAMPLE_SMS_CODE }, true],
  ])('refuses %s with a 422 message', async (_, json, askCode) => {
    // Asking for the code first leaves the wrong field as the only cause of the refusal. The first
    // case skips it, because there the missing request is itself the cause.
    if (askCode) await call(`/staff/register-code?phone=${NEW_PHONE}`);
    const { status, body } = await call('/staff/register', { method: 'POST', json });
    expect(status).toBe(422);
    expect(body!.message).toEqual(expect.any(String));
    // A refused registration must not leave an account behind, so the phone still cannot sign in.
    expect(await signIn(NEW_PHONE, 'x')).toBeNull();
  });
});

describe('password recovery', () => {
  it('sets the new password: it signs in, the old one gets a 401', async () => {
    // User 2 is the "sales" account, so the recovery goes by phone while the sign-ins below go by
    // username.
    const phone = phoneOf(2);
    expect((await call(`/password/code?phone=${phone}`)).status).toBe(200);
    expect((await call('/password/retrieve', { method: 'POST', json: { phone, code: SAMPLE_SMS_CODE, password: 'n3w' } })).status).toBe(200);
    expect(await signIn('sales', 'n3w')).not.toBeNull();
    // Posts directly instead of using signIn, whose null would hide which status came back.
    expect((await call('/login', { method: 'POST', json: { username: 'sales', password: '123456' } })).status).toBe(401);
  });

  it('refuses an unknown phone and a wrong code', async () => {
    expect((await call('/password/code?phone=13000000000')).status).toBe(422);
    const phone = phoneOf(1);
    await call(`/password/code?phone=${phone}`);
    // A code was requested for this phone, so only the wrong code can cause the 422.
    expect((await call('/password/retrieve', { method: 'POST', json: { phone, code: '1', password: 'x' } })).status).toBe(422);
    // The old password still works, so the failed recovery changed nothing.
    expect(await signIn('admin')).not.toBeNull();
  });
});

describe('the own account', () => {
  it('changes the gender, and the nickname only once', async () => {
    const auth = (await signIn('admin'))!;
    expect((await call('/user', { method: 'POST', auth, json: { gender: 'female' } })).status).toBe(200);
    // The name goes in a request of its own, and the read below finds both values, so the second
    // change must keep the gender set by the first.
    expect((await call('/user', { method: 'POST', auth, json: { name: '小王' } })).status).toBe(200);
    expect(await account(auth)).toMatchObject({ gender: 'female', name: '小王' });
    const again = await call('/user', { method: 'POST', auth, json: { name: '老王' } });
    expect(again).toEqual({ status: 422, body: expect.objectContaining({ message: '昵称仅可修改一次' }) });
    // A request with nothing to change is refused too, not accepted as an empty edit.
    expect((await call('/user', { method: 'POST', auth, json: {} })).status).toBe(422);
    // Still the first nickname: the refused second change was not stored.
    expect((await account(auth)).name).toBe('小王');
  });

  it('takes a picture as the avatar from multipart form data, and refuses anything else', async () => {
    const auth = (await signIn('sales'))!;
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const form = new FormData();
    // The declared type is deliberately a generic one. The avatar is expected as image/png all the
    // same, so the answer cannot simply repeat the type the upload states.
    form.append('avatar', new File([png], 'me.png', { type: 'application/octet-stream' }));
    const upload = await call('/user/avatar', { method: 'POST', auth, body: form });
    expect(upload.status).toBe(200);
    // The picture is stored inside the account as a data URL, so the comparison covers every
    // uploaded byte as well as the type.
    expect((await account(auth)).avatar).toBe(`data:image/png;base64,${Buffer.from(png).toString('base64')}`);

    const text = new FormData();
    text.append('avatar', new File(['hello'], 'a.txt'));
    expect((await call('/user/avatar', { method: 'POST', auth, body: text })).status).toBe(422);
    // The right field name in a JSON body is not enough; the avatar has to arrive as form data.
    expect((await call('/user/avatar', { method: 'POST', auth, json: { avatar: 'x' } })).status).toBe(422);
  });

  it('keeps the push setting; refuses other values', async () => {
    const auth = (await signIn('admin'))!;
    expect((await call('/user/push-setting', { method: 'POST', auth, json: { status: 'close' } })).status).toBe(204);
    // Looks straight into the area's state, under user id 1, which is admin; the 204 answer
    // carries nothing to check.
    expect(accountArea.pushSettings.get(1)).toBe('close');
    expect((await call('/user/push-setting', { method: 'POST', auth, json: { status: 'off' } })).status).toBe(422);
  });

  it('cancels the account: the session ends and the account cannot sign in again', async () => {
    const auth = (await signIn('sales'))!;
    expect((await call('/user/cancel', { method: 'POST', auth })).status).toBe(204);
    // The token from before the cancellation no longer works, so open sessions end at once and not
    // just future sign-ins.
    expect((await call('/user', { auth })).status).toBe(401);
    expect(await signIn('sales')).toBeNull();
    // Another account still signs in, which shows that the cancellation removed one login and not
    // all of them.
    expect(await signIn('admin')).not.toBeNull();
  });
});

describe('phone change', () => {
  it('checks the old phone code, then binds the new phone given in the query', async () => {
    const auth = (await signIn('admin'))!;
    const old = phoneOf(1);
    // The new phone gets no code until the old one has been verified. The same request succeeds
    // further down, after that step.
    expect((await call('/user-phone/send-new-phone-sms', { method: 'POST', auth, json: { phone: NEW_PHONE } })).status).toBe(422);
    // The old phone must be the account's own number, so a code cannot be requested for some other
    // one.
    expect((await call('/user-phone/old-phone-sms', { method: 'POST', auth, json: { phone: '13000000000' } })).status).toBe(422);
    expect((await call('/user-phone/old-phone-sms', { method: 'POST', auth, json: { phone: old } })).status).toBe(200);
    // A wrong try does not use up the code: the correct one is accepted right after it without a
    // new request.
    expect((await call('/user-phone/validate-old-phone-sms', { method: 'POST', auth, json: { code: '111111' } })).status).toBe(422);
    const valid = await call('/user-phone/validate-old-phone-sms', { method: 'POST', auth, json: { code: SAMPLE_SMS_CODE } });
    expect(valid).toEqual({ status: 200, body: { message: expect.any(String) } });
    expect((await call('/user-phone/send-new-phone-sms', { method: 'POST', auth, json: { phone: NEW_PHONE } })).status).toBe(200);
    // The body is not where the update looks.
    expect((await call('/user-phone/update', { method: 'POST', auth, json: { phone: NEW_PHONE, code: SAMPLE_SMS_CODE } })).status).toBe(422);
    // Same phone and code as the refused call above, now in the query. That refusal must leave the
    // code usable, since no new one is requested in between.
    expect((await call(`/user-phone/update?phone=${NEW_PHONE}&code=${SAMPLE_SMS_CODE}`, { method: 'POST', auth })).status).toBe(204);
    expect((await account(auth)).phone).toBe(NEW_PHONE);
  });
});

describe('lists', () => {
  it('pages the favourite projects with their images', async () => {
    const auth = (await signIn('admin'))!;
    const first = JsonConvert.fromJsonAsT(ProjectEntity, (await call('/favorites/projects?with=images&page=1', { auth })).body)!;
    const second = JsonConvert.fromJsonAsT(ProjectEntity, (await call('/favorites/projects?with=images&page=2', { auth })).body)!;
    // The first page must be full and the two pages together must make up the total, so the sample
    // favourites have to fill more than one page and no more than two.
    expect(first.data!.length).toBe(first.perPage);
    expect(first.data!.length + second.data!.length).toBe(first.total);
    expect(second.data![0]!.images!.length).toBeGreaterThan(0);
    const plain = (await call('/favorites/projects', { auth })).body!;
    // Without "with=images" the key is missing altogether, not present with an empty list.
    expect((plain.data as Record<string, unknown>[])[0]).not.toHaveProperty('images');
  });

  it('pages the help centre; its articles open by id', async () => {
    // Neither this list nor the article below is requested with a token, so the help centre has to
    // answer without a sign-in.
    const page = JsonConvert.fromJsonAsT(HelpCenterEntity, (await call('/articles/category-english-name/helpful_center?page=1')).body)!;
    // More articles than fit on one page, so the app's paging has a second page to load.
    expect(page.total).toBeGreaterThan(page.perPage!);
    const id = page.data![0]!.id!;
    const article = await call(`/articles/${id}`);
    // The id taken from the list is converted to a number before the comparison, because the
    // article answers with a numeric id.
    expect(article.body).toMatchObject({ id: Number(id), title: page.data![0]!.title });
  });
});
