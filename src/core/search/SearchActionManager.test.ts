/*
 * Tests the two search histories over a preferences store that is reopened on an emptied
 * localStorage before each test. Expectations look at the list in memory, at the value stored
 * under the preference key, or at a second manager built after a simulated restart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';
import { SearchActionManager } from './SearchActionManager';

let prefs: PreferencesStore;

beforeEach(async () => {
  localStorage.clear();
  prefs = await openPreferences();
});

/** A new manager over a freshly opened store, as after a restart. */
async function restarted(): Promise<SearchActionManager> {
  // Saves are not waited for, so one timer turn lets them finish before the store is opened again.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return new SearchActionManager(await openPreferences());
}

describe('search histories', () => {
  it('start empty', () => {
    const manager = new SearchActionManager(prefs);
    expect([manager.project.list, manager.filing.list]).toEqual([[], []]);
  });

  // In the first row the list goes [A], then [B, A], then [A, B], as the old A is removed before
  // the new one goes in front. Words are neither trimmed nor rejected when empty.
  it.each([
    ['A, B, A', ['A', 'B', 'A'], ['A', 'B']],
    ['an empty word', ['A', ''], ['', 'A']],
    ['words as given', [' a', 'A', ' a'], [' a', 'A']],
  ])('add moves a word to the front once: %s', (_, words, expected) => {
    const { project } = new SearchActionManager(prefs);
    for (const w of words) project.add(w);
    expect(project.list).toEqual(expected);
    expect(prefs.getStringList('prefProjects')).toEqual(expected);
  });

  it('del removes every copy and saves even when nothing changes', () => {
    // Seeded through the store because `add` cannot produce duplicates; it must precede the
    // manager, which reads the list on construction.
    prefs.setStringList('prefFilings', ['x', 'y', 'x']);
    const { filing } = new SearchActionManager(prefs);
    filing.del('x');
    expect(filing.list).toEqual(['y']);
    // With the key gone, finding ['y'] again proves that `del` wrote the list although no word
    // matched.
    prefs.remove('prefFilings');
    filing.del('absent');
    expect(prefs.getStringList('prefFilings')).toEqual(['y']);
  });

  it('survive a restart, and clear survives it too', async () => {
    const manager = new SearchActionManager(prefs);
    manager.project.add('滨江');
    manager.project.add('西湖');
    expect((await restarted()).project.list).toEqual(['西湖', '滨江']);
    manager.project.clear();
    expect((await restarted()).project.list).toEqual([]);
  });

  it('never mix', () => {
    const manager = new SearchActionManager(prefs);
    manager.project.add('楼盘');
    expect(manager.filing.list).toEqual([]);
    // Constructing a manager only reads, so an untouched history leaves no key behind.
    expect(prefs.containsKey('prefFilings')).toBe(false);
  });
});
