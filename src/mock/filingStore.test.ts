/*
 * Exercises the filing store directly, without requests: its seeded content, the status moves a
 * filing may and may not make, the lookup by path segment and the return to the seeds. The cases
 * share one module-level store, so the reset after each one is what keeps them independent and
 * makes the first added filing get id 5001 every time. Refused actions are checked by the message
 * they return, since the store answers with a string instead of throwing.
 */
import { resetMockDb } from './db';
import { FIRST_STORED_FILING_ID, filingStore, type StoredFiling } from './filingStore';
import { SAMPLE_FILING_IDS } from './data/filingFacts';

afterEach(() => resetMockDb());

/**
 * The cast hides a possible undefined, so the seeds must hold at least one filing in the requested
 * status.
 */
const firstWith = (status: string) => filingStore.all().find((f) => f.status === status) as StoredFiling;
const added = () => filingStore.add({ real_name: '陈思远', phone: '13905718862' }, 3, 1);

describe('the sample filing store', () => {
  it('starts with every sample filing, the newest first, each with its row and detail keys', () => {
    const all = filingStore.all();
    expect(all).toHaveLength(SAMPLE_FILING_IDS.length);
    // Text order equals time order for these timestamps, so sorting a copy ascending and reversing
    // it gives the expected sequence. Only times are compared, so ties cannot upset it.
    expect(all.map((f) => f.created_at)).toEqual([...all.map((f) => String(f.created_at))].sort().reverse());
    const turnedUp = firstWith('turned_up');
    expect(turnedUp).toMatchObject({ project: expect.objectContaining({ promotion_name: expect.any(String) }), creator: expect.anything() });
    expect((turnedUp.receptions as { receiver: object }).receiver).toMatchObject({ name: expect.any(String), real_name: expect.any(String) });
  });

  it('moves a filing through its life: filed, confirmed, turned up, cancelled, turned up again, deleted', () => {
    const filing = added();
    expect(filingStore.added().map((f) => f.id)).toEqual([FIRST_STORED_FILING_ID]);
    // Checks identity, not equality: the store hands out its live object, so later actions change
    // this same filing.
    expect(filingStore.all()[0]).toBe(filing);
    expect(filing).toMatchObject({ status: 'processing', display_status: '报备中', creator: expect.objectContaining({ id: 1 }) });
    // A filing must be confirmed before it can turn up. The refusal leaves the status at
    // "processing", which the approval next needs.
    expect(filingStore.turnUp(filing.id, { turnedUpAt: '2026-12-27 10:00:00', receiverId: 4, confirmorId: 1 })).toBe('报备状态为“报备中”，不能到场确认');
    expect(filingStore.approve(filing.id)).toMatchObject({ status: 'visiting', display_status: '约看中' });
    // The id goes in as text here, as a path segment would; the lookup accepts both forms.
    expect(filingStore.turnUp(String(filing.id), { turnedUpAt: '2026-12-27 10:00:00', receiverId: 4, confirmorId: 1 })).toMatchObject({
      status: 'turned_up',
      turned_up_at: '2026-12-27 10:00:00',
      receptions: { receiver_id: 4, receiver: expect.objectContaining({ id: 4 }) },
    });
    expect(filingStore.receptions()).toEqual([expect.objectContaining({ filing_id: filing.id, receiver: expect.objectContaining({ id: 4 }) })]);
    // Cancelling returns the filing to "visiting", the one status from which the rejection below
    // is accepted.
    expect(filingStore.cancelTurnUp(filing.id)).toMatchObject({ status: 'visiting', turned_up_at: null, receptions: null });
    expect(filingStore.receptions()).toEqual([]);
    expect(filingStore.reject(filing.id)).toMatchObject({ status: 'failed', display_status: '报备失败' });
    expect(filingStore.approve(filing.id)).toBe('报备状态为“报备失败”，不能确认');
    expect(filingStore.remove(filing.id)).toBe(true);
    // After the deletion each action reports a missing filing, not a wrong status, because the
    // lookup runs before the status check.
    expect([filingStore.find(filing.id), filingStore.remove(filing.id), filingStore.approve(filing.id)]).toEqual([undefined, false, '报备不存在']);
  });

  it.each([['5001x'], ['../5001'], [''], [null], [5001.5]])('finds nothing for the segment %s', (segment) => {
    // Filing 5001 now exists, so segments such as "5001x" and 5001.5 miss because of their form,
    // not because the store lacks the id.
    added();
    expect(filingStore.find(segment)).toBeUndefined();
  });

  it('goes back to the seeds on a reset', () => {
    // One filing removed and one added leave the total unchanged, so the length check alone would
    // pass without a reset; the empty added() list is what tells the two apart.
    filingStore.remove(firstWith('processing').id);
    added();
    resetMockDb();
    expect(filingStore.added()).toEqual([]);
    expect(filingStore.all()).toHaveLength(SAMPLE_FILING_IDS.length);
  });
});
