/*
 * Checks the sharing of running calls with a load that settles only when a test says so, which
 * makes "still in flight" an exact state rather than a matter of timing.
 */
import { shareInFlight } from './inFlight';

/** A load whose calls the test settles one by one. */
function controlledLoad() {
  // A promise runs its executor at once, so each load is listed here before the call to it
  // returns.
  const calls: { key: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const load = (key: string) => new Promise<string>((resolve, reject) => calls.push({ key, resolve, reject }));
  return { calls, load };
}

describe('shareInFlight', () => {
  it('shares one call per key while it runs, and asks again once it has settled', async () => {
    const { calls, load } = controlledLoad();
    const shared = shareInFlight(load, (key) => key);
    const first = shared('customers');
    const second = shared('customers');
    const other = shared('projects');
    expect(calls.map((c) => c.key)).toEqual(['customers', 'projects']);
    // Identity is checked, not just an equal answer: the second caller gets the very same promise.
    expect(second).toBe(first);
    calls[0].resolve('schema');
    calls[1].resolve('other');
    await expect(Promise.all([first, second, other])).resolves.toEqual(['schema', 'schema', 'other']);

    // The entry is removed in the `finally` step that the shared promise itself waits for, so once
    // the await above has passed, the key is free.
    const later = shared('customers');
    expect(calls).toHaveLength(3);
    calls[2].resolve('fresh');
    await expect(later).resolves.toBe('fresh');
  });

  it('a failure reaches every caller that shared it and is not kept for the next', async () => {
    const { calls, load } = controlledLoad();
    // Without a key function all calls share one key.
    const shared = shareInFlight(() => load('all'));
    const a = shared();
    const b = shared();
    calls[0].reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    // This third load is left pending; only its being started matters.
    void shared();
    expect(calls).toHaveLength(2);
  });
});
