import { openPreferences } from './preferences';

/** The browser store refuses the next write (a full quota). */
function failNextWrite() {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
}

describe('PreferencesStore.setStringAwaited', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('resolves true once the platform store holds the text', async () => {
    const prefs = await openPreferences();
    await expect(prefs.setStringAwaited('k', '{"a":1}')).resolves.toBe(true);
    expect(localStorage.getItem('CapacitorStorage.k')).toBe('{"a":1}');
    expect(prefs.getString('k')).toBe('{"a":1}');
  });

  it('resolves false and puts the earlier text back when the write fails', async () => {
    localStorage.setItem('CapacitorStorage.k', 'old');
    const prefs = await openPreferences();
    failNextWrite();
    await expect(prefs.setStringAwaited('k', 'new')).resolves.toBe(false);
    expect(prefs.getString('k')).toBe('old');
    failNextWrite();
    await expect(prefs.setStringAwaited('fresh', 'x')).resolves.toBe(false);
    expect(prefs.containsKey('fresh')).toBe(false);
  });
});
