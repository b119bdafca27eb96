/*
 * Drives the filing endpoints of the sample backend over HTTP as a signed-in user and follows a
 * filing through its statuses. Each test picks a seeded filing by the status it needs, sends an
 * action, then reads the filing again to see that the change, or the refusal, really reached the
 * store. The turn-up tests also look up the project's staff, since the receptionist must be one of
 * them.
 */
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken } from '../db';
import { useMockServer } from '../node';
import { filingStore } from '../filingStore';
import { projectManagerUserIds } from '../data/project';

useMockServer();

type Filing = Record<string, unknown> & { message?: string };

let auth = '';
// User 2 is the caller throughout, which is why the turn-up test expects 2 as the confirmor.
beforeEach(() => {
  auth = `${TOKEN_TYPE} ${issueToken(2)}`;
});

const get = (id: number | string) => mockCall<Filing>(`/filings/${id}?with=confirmor;receptions;channelTeam;channelTeamMember`, { auth });
const post = (id: number, action: string, json?: unknown) => mockCall<Filing>(`/filings/${id}/${action}`, { method: 'POST', auth, json });

/** A seeded filing in `status`. */
function seeded(status: string) {
  // Takes the first filing in that status and throws if there is none, so a change to the sample
  // data fails with a clear message rather than with a puzzling 404.
  const filing = filingStore.all().find((f) => f.status === status);
  if (!filing) throw new Error(`no sample filing is ${status}`);
  return { id: filing.id, projectId: Number(filing.project_id) };
}

describe('one filing on the sample backend', () => {
  it('answers the stored filing with its relations, and 404 for an unknown or malformed id', async () => {
    const { id } = seeded('turned_up');
    const { status, body } = await get(id);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id, status: 'turned_up', display_status: '已到场' });
    expect(body).toHaveProperty('channel_team_member');
    expect(body?.receptions).toMatchObject({ receiver: { name: expect.any(String), real_name: expect.any(String) } });
    // The first id is well formed but unknown, the other two are not whole numbers; all three must
    // look the same to the caller.
    for (const unknown of ['999999', '1.5', 'abc']) expect((await get(unknown)).status).toBe(404);
  });

  // The last column is the label the answer should show; undefined skips that check, as for
  // `reject`.
  it.each([
    ['approve', 'processing', 'visiting', '约看中'],
    ['reject', 'visiting', 'failed', undefined],
    ['cancel-turn-up', 'turned_up', 'visiting', '约看中'],
  ])('%s moves a %s filing to %s, and a second try is refused with a Chinese message', async (action, from, to, shown) => {
    const { id } = seeded(from);
    const done = await post(id, action);
    expect(done.status).toBe(200);
    expect(done.body?.status).toBe(to);
    if (shown) expect(done.body?.display_status).toBe(shown);
    expect((await get(id)).body?.status).toBe(to);
    // The first call has already moved the filing on, so it is no longer in `from`. After
    // `approve`, for example, it is `visiting`, and a second `approve` must give 422 instead of
    // moving it again.
    const again = await post(id, action);
    expect(again.status).toBe(422);
    expect(again.body?.message).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('cancelling a turn-up takes its reception away', async () => {
    const { id } = seeded('turned_up');
    await post(id, 'cancel-turn-up');
    // The reception and the arrival time must go together with the status, or a filing back in
    // `visiting` would still carry a visit that was cancelled.
    expect((await get(id)).body).toMatchObject({ receptions: null, turned_up_at: null });
  });

  // The order matters: the first delete must succeed with 204 for the later 404s to prove that the
  // filing is gone.
  it('a delete removes the filing: a later read, action or delete gives 404', async () => {
    const { id } = seeded('processing');
    expect((await mockCall(`/filings/${id}`, { method: 'DELETE', auth })).status).toBe(204);
    expect((await get(id)).status).toBe(404);
    expect((await post(id, 'approve')).status).toBe(404);
    expect((await mockCall(`/filings/${id}`, { method: 'DELETE', auth })).status).toBe(404);
  });

  it('refuses callers who are not signed in', async () => {
    const { id } = seeded('processing');
    // No `auth` is passed here. The filing exists and could be approved, so the 401 comes from the
    // missing sign-in alone.
    expect((await mockCall(`/filings/${id}`)).status).toBe(401);
    expect((await mockCall(`/filings/${id}/approve`, { method: 'POST' })).status).toBe(401);
  });
});

describe('a turn-up on the sample backend', () => {
  it('records the time, the project staff member who received the customer, the signed-in confirmor and a reception', async () => {
    const { id, projectId } = seeded('visiting');
    const receiver = projectManagerUserIds(projectId)[0];
    // The receptionist goes out as a string, while the answer is expected to hold the numeric id.
    // The time is sent to the minute and comes back with seconds, `10:30` as `10:30:00`.
    const { status, body } = await post(id, 'turn-up', { turned_up_at: '2026-12-28 10:30', receptionists: String(receiver) });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'turned_up', turned_up_at: '2026-12-28 10:30:00', turn_up_confirmor_id: 2, confirmor: { id: 2 } });
    expect((await get(id)).body?.receptions).toMatchObject({ receiver_id: receiver, receiver: { id: receiver } });
    // Index 0 expects the new reception at the head of the store's list, so appending it at the
    // end would break this check.
    expect(filingStore.receptions()[0]).toMatchObject({ filing_id: id, receiver_id: receiver });
  });

  // `R` and `OTHER` are placeholders, because the staff ids depend on which project the seeded
  // filing belongs to. `2026-02-30 10:30` has the right shape but is no calendar date, so checking
  // the pattern alone would let it through.
  it.each([
    ['no time', { receptionists: 'R' }, 'turned_up_at'],
    ['a time with seconds', { turned_up_at: '2026-12-28 10:30:00', receptionists: 'R' }, 'turned_up_at'],
    ['a date that is not one', { turned_up_at: '2026-02-30 10:30', receptionists: 'R' }, 'turned_up_at'],
    ['no receptionist', { turned_up_at: '2026-12-28 10:30' }, 'receptionists'],
    ['a list of receptionists', { turned_up_at: '2026-12-28 10:30', receptionists: ['R'] }, 'receptionists'],
    ['a user who is not on the project', { turned_up_at: '2026-12-28 10:30', receptionists: 'OTHER' }, 'receptionists'],
  ])('refuses %s with a 422 and leaves the filing visiting', async (_name, body, field) => {
    const { id, projectId } = seeded('visiting');
    const staff = projectManagerUserIds(projectId);
    const outsider = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16].find((u) => !staff.includes(u));
    // The quotes are part of the search text, so just a whole value `"R"` is replaced, not a
    // letter inside a key. With staff member 4, `["R"]` becomes `["4"]`: a valid person in the
    // wrong shape, so the list itself is what gets refused.
    const json = JSON.parse(JSON.stringify(body).replace('"R"', `"${staff[0]}"`).replace('"OTHER"', `"${outsider}"`));
    const answer = await post(id, 'turn-up', json);
    expect(answer.status).toBe(422);
    // The array path looks for the field's key inside `errors`, so the refusal must name the field
    // that is wrong.
    expect(answer.body).toHaveProperty(['errors', field]);
    expect(answer.body?.message).toMatch(/[\u4e00-\u9fa5]/);
    expect((await get(id)).body?.status).toBe('visiting');
  });

  it('refuses a filing that is not visiting', async () => {
    const { id, projectId } = seeded('processing');
    // The time and receptionist are both valid here, which leaves the `processing` status as the
    // reason for the 422.
    const answer = await post(id, 'turn-up', { turned_up_at: '2026-12-28 10:30', receptionists: String(projectManagerUserIds(projectId)[0]) });
    expect(answer.status).toBe(422);
    expect((await get(id)).body?.status).toBe('processing');
  });
});
