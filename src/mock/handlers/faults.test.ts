/*
 * Checks the seeded fault walk at two levels. The first tests call `nextWalkFault` directly and
 * compare long runs of draws; the last one puts a walk in session storage and sends real requests
 * through the mock server. Both depend on one sequence kept at module level, so a reset between
 * runs decides whether draws start again or carry on.
 */
import { mockCall, mockSignIn } from '@/test/mockCall';
import { resetMockDb } from '../db';
import { useMockServer } from '../node';
import { FAULT_WALK_KEY, WALK_FAULTS, nextWalkFault, seededSequence, type WalkFault } from './faults';

useMockServer();

// The reset drops the walk's sequence but leaves its storage entry, so the entry is removed here;
// otherwise it would go on failing requests in later tests.
afterEach(() => {
  sessionStorage.removeItem(FAULT_WALK_KEY);
  resetMockDb();
});

const draws = (walk: { seed: number; probability: number; timeouts?: number }, n: number): (WalkFault | null)[] =>
  Array.from({ length: n }, () => nextWalkFault(walk));

describe('the fault walk of the sample backend', () => {
  it('draws the same faults for the same seed, again after a reset, and others for another seed', () => {
    expect(Array.from({ length: 5 }, seededSequence(7))).toEqual(Array.from({ length: 5 }, seededSequence(7)));
    const first = draws({ seed: 7, probability: 0.5 }, 40);
    // Without this reset the same seed would carry on with draws 41 to 80 instead of repeating the
    // first 40.
    resetMockDb();
    expect(draws({ seed: 7, probability: 0.5 }, 40)).toEqual(first);
    resetMockDb();
    expect(draws({ seed: 8, probability: 0.5 }, 40)).not.toEqual(first);
    expect(first.filter((f) => f === null).length).toBeGreaterThan(5);
  });

  it.each([
    [0, 0, () => true],
    [1, 0, (faults: (WalkFault | null)[]) => faults.every((f) => f !== null && f !== 'timeout')],
    [1, 3, (faults: (WalkFault | null)[]) => new Set(faults).size === WALK_FAULTS.length && faults.filter((f) => f === 'timeout').length === 3],
  ] as const)('with probability %s (up to %s time-outs) fails as asked', (probability, timeouts, holds) => {
    const faults = draws({ seed: 3, probability, timeouts }, 200);
    if (probability === 0) expect(faults.every((f) => f === null)).toBe(true);
    else expect(holds(faults)).toBe(true);
  });

  // Each draw takes three numbers whether it fails or not, so allowing time-outs never shifts the
  // later ones. Mapping `timeout` back to `network` must therefore give the plain run exactly.
  it('fails the same requests whether or not time-outs are allowed, only some network failures becoming time-outs', () => {
    const plain = draws({ seed: 5, probability: 0.4 }, 300);
    resetMockDb();
    const slow = draws({ seed: 5, probability: 0.4, timeouts: 2 }, 300);
    expect(slow.map((f) => (f === 'timeout' ? 'network' : f))).toEqual(plain);
    expect(slow.filter((f) => f === 'timeout')).toHaveLength(2);
  });

  it('answers each request with its drawn fault, but never fails the sign-in', async () => {
    const auth = await mockSignIn('admin');
    sessionStorage.setItem(FAULT_WALK_KEY, JSON.stringify({ seed: 11, probability: 1 }));
    expect((await mockCall('/login', { method: 'POST', json: { username: 'admin', password: '123456' } })).status).toBe(200);
    const seen = new Set<string>();
    // With probability 1 all 30 requests fail. No `timeouts` is set, so none of them hangs for
    // ever.
    for (let i = 0; i < 30; i++) {
      try {
        const response = await fetch('http://localhost:3000/api/user', { headers: { Authorization: auth } });
        seen.add(`${response.status} ${(response.headers.get('content-type') ?? '').split(';')[0]}`);
      } catch {
        seen.add('network');
      }
    }
    // Seven kinds give six entries, because `message` and `emptyError` both show as a 500 with
    // JSON. The entry `200 ` ends in a space because the empty answer has no content type.
    expect([...seen].sort()).toEqual(['200 ', '200 text/plain', '401 application/json', '500 application/json', '502 text/html', 'network'].sort());
  });
});
