// The cached profile: areas, account, settings and permission flags, kept as one JSON text
// under the preference "profile" and refreshed from the server at start-up.

import { AccessEntity } from '@/records/entities/Access';
import { AccountEntity } from '@/records/entities/Account';
import { AreasEntity } from '@/records/entities/Areas';
import { SettingEntity } from '@/records/entities/Setting';
import { isJsonObject, type RecordClass, type RecordType } from '@/records/kit';
import { debugPrint } from '@/platform/debugConsole';
import type { PreferencesStore } from '@/platform/preferences';
import { errorText } from '@/core/http/errorText';

export const PROFILE_KEY = 'profile';

/** One stored part through its record's reader; fails when it is missing, null or no object. */
function readPart<C extends RecordClass<any>>(stored: Record<string, unknown>, part: string, Rec: C): RecordType<C> {
  const value = stored[part];
  if (!isJsonObject(value)) throw new TypeError(`profile part "${part}" is not an object`);
  return Rec.fromJson(value) as RecordType<C>;
}

/** A refreshed part: an answer that gave no record fails, so the stored part stays. */
function readable<T>(answer: T | null, path: string): T {
  if (answer === null || answer === undefined) throw new TypeError(`${path} gave no record`);
  return answer;
}

export class Profile {
  areas: AreasEntity | null = null;
  account: AccountEntity | null = null;
  settings: SettingEntity | null = null;
  access: AccessEntity | null = null;

  constructor(private readonly prefs: PreferencesStore) {
    this.load();
  }

  /**
   * Reads the parts in order; the first one that cannot be read (missing, null, not an
   * object) stops the loading, and it and every later part stay unset.
   */
  private load(): void {
    const stored = this.prefs.getString(PROFILE_KEY);
    if (stored === null) return;
    try {
      const decoded: unknown = JSON.parse(stored);
      if (!isJsonObject(decoded)) throw new TypeError('the stored profile is not a JSON object');
      this.areas = readPart(decoded, 'areas', AreasEntity);
      this.account = readPart(decoded, 'account', AccountEntity);
      this.settings = readPart(decoded, 'settings', SettingEntity);
      this.access = readPart(decoded, 'access', AccessEntity);
    } catch (error) {
      debugPrint(`Profile: ${errorText(error)}`);
    }
  }

  /** Stores the whole profile under "profile" (not waited for). */
  saveProfile(): void {
    const json = {
      areas: this.areas?.toJson() ?? null,
      account: this.account?.toJson() ?? null,
      settings: this.settings?.toJson() ?? null,
      access: this.access?.toJson() ?? null,
    };
    this.prefs.setString(PROFILE_KEY, JSON.stringify(json));
  }

  /** Logging out: the account and its permission flags go together; the profile is saved. */
  clearAccount(): void {
    this.account = null;
    this.access = null;
    this.saveProfile();
  }

  /**
   * Fetches areas, settings and (with a logged-in account) the permissions at once; each
   * answer is stored and saved as it arrives. An answer without a record (an empty body)
   * fails its part like a failed request: what is stored stays. Completes when all are done,
   * failing with the first error once the others have finished. Listeners are not told.
   */
  async refresh(): Promise<unknown[]> {
    // The request layer loads with the first refresh, not with the profile the start screen reads.
    const { fetchAccess, fetchAreas, fetchSettings } = await import('@/core/api');
    const areas = fetchAreas().then((answer) => {
      this.areas = readable(answer, '/areas');
      this.saveProfile();
      return answer;
    });
    const settings = fetchSettings().then((answer) => {
      this.settings = readable(answer, '/settings');
      this.saveProfile();
      return answer;
    });
    const access = this.account?.id
      ? fetchAccess().then((access) => {
          this.access = access;
          this.saveProfile();
          return access;
        })
      : Promise.resolve(null);

    let firstError: { error: unknown } | null = null;
    const settle = <T,>(p: Promise<T>) =>
      p.catch((error: unknown) => {
        firstError ??= { error };
        return null;
      });
    const results = await Promise.all([settle(areas), settle(settings), settle(access)]);
    if (firstError) throw (firstError as { error: unknown }).error;
    return results;
  }
}
