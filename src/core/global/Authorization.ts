// The token holder: the whole value of the "Authorization" request header ("Bearer " and the
// token after a login), in memory and in the token store.

import type { SecureTokenStore } from '@/platform/secureToken';

export class Authorization {
  private value = '';

  constructor(private readonly store: SecureTokenStore) {}

  /** The in-memory value, else the stored one (read anew on every call), else the empty text. */
  get(): string {
    if (this.value !== '') return this.value;
    return this.store.read() ?? '';
  }

  set(value: string): void {
    this.value = value;
    this.store.write(value);
  }

  clear(): void {
    this.set('');
  }
}
