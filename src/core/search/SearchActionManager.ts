// The two remembered search histories: the workbench project search and the filing list
// search, each a list of words (most recent first) kept under its own preference key.

import type { PreferencesStore } from '@/platform/preferences';

export class SearchAction {
  /** The words, most recent first. */
  readonly list: string[];

  constructor(
    readonly key: string,
    private readonly prefs: PreferencesStore,
  ) {
    this.list = prefs.getStringList(key) ?? [];
  }

  /** Moves `word` to the front (it then stands exactly once) and saves. */
  add(word: string): void {
    this.removeAll(word);
    this.list.unshift(word);
    this._persistenceList();
  }

  /** Removes every entry equal to `word` and saves. */
  del(word: string): void {
    this.removeAll(word);
    this._persistenceList();
  }

  clear(): void {
    this.list.length = 0;
    this._persistenceList();
  }

  private removeAll(word: string): void {
    for (let i = this.list.length - 1; i >= 0; i--) if (this.list[i] === word) this.list.splice(i, 1);
  }

  /** Writes the whole list under the key (not waited for). */
  private _persistenceList(): void {
    this.prefs.setStringList(this.key, this.list);
  }
}

export class SearchActionManager {
  /** Words of the workbench project search. */
  readonly project: SearchAction;
  /** Words of the filing list search. */
  readonly filing: SearchAction;

  constructor(prefs: PreferencesStore) {
    this.project = new SearchAction('prefProjects', prefs);
    this.filing = new SearchAction('prefFilings', prefs);
  }
}
