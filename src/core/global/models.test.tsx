/*
 * Checks that the four models are thin views over `GlobalConfig.profile`: setters write through to
 * the stored text and notify, and getters follow whatever profile is in place. Each test puts a
 * fresh `Profile` there directly, without running `GlobalConfig.init`. The model instances are
 * shared by the whole module, so tests take off the listeners they add. The last group renders a
 * small component to see that a notification reaches the screen through the hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';
import { AccessEntity } from '@/records/entities/Access';
import { AccountEntity } from '@/records/entities/Account';
import { AreasEntity } from '@/records/entities/Areas';
import { SettingEntity } from '@/records/entities/Setting';
import { GlobalConfig } from './GlobalConfig';
import { PROFILE_KEY, Profile } from './Profile';
import {
  accessModel,
  accountModel,
  areasModel,
  clearSignedInAccount,
  settingsModel,
  useAccessModel,
  useAccountModel,
} from './models';

let prefs: PreferencesStore;

beforeEach(async () => {
  localStorage.clear();
  prefs = await openPreferences();
  GlobalConfig.profile = new Profile(prefs);
});

afterEach(() => {
  // Unmounts first, so no rendered component is still subscribed when the profile is taken away.
  cleanup();
  GlobalConfig.profile = null;
});

const storedProfile = () => JSON.parse(prefs.getString(PROFILE_KEY) ?? 'null') as Record<string, unknown> | null;
const account = () => AccountEntity.fromJson({ id: 3, name: '李婷' });
const access = () => AccessEntity.fromJson({ customers: true });

describe.each([
  ['account', accountModel, account] as const,
  ['access', accessModel, access] as const,
])('%s model', (part, model, make) => {
  it('setting stores into the profile, saves it and notifies', () => {
    const listener = vi.fn();
    model.addListener(listener);
    const value = make();
    // Runs the model's setter, not a plain field write; the cast is only there because the
    // property name varies by row.
    (model as unknown as Record<string, unknown>)[part] = value;
    model.removeListener(listener);
    expect(GlobalConfig.profile?.[part]).toBe(value);
    expect((model as unknown as Record<string, unknown>)[part]).toBe(value);
    expect(storedProfile()?.[part]).toEqual(value.toJson());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('without a profile gives null and only notifies', () => {
    GlobalConfig.profile = null;
    const listener = vi.fn();
    model.addListener(listener);
    (model as unknown as Record<string, unknown>)[part] = make();
    model.removeListener(listener);
    expect((model as unknown as Record<string, unknown>)[part]).toBeNull();
    // With no profile there is nothing to save, so the preference is never written, yet the
    // listener is still told once.
    expect(prefs.getString(PROFILE_KEY)).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

it('areas and settings read the profile on every call', () => {
  expect([areasModel.areas, settingsModel.settings]).toEqual([null, null]);
  const areas = AreasEntity.fromJson({ citys: ['杭州市'] });
  const settings = SettingEntity.fromJson({ stamp_tax: 1 });
  // These two models have no setters, so the parts are put straight on the profile.
  Object.assign(GlobalConfig.profile!, { areas, settings });
  expect(areasModel.areas).toBe(areas);
  expect(settingsModel.settings).toBe(settings);
  GlobalConfig.profile = null;
  expect([areasModel.areas, settingsModel.settings]).toEqual([null, null]);
});

// The first way notifies the models directly; the second reaches them through the `onSessionEnd`
// listener that loading the models module registers.
it.each([
  ['logging out', clearSignedInAccount],
  ['a session ended by the request layer', () => GlobalConfig.endSession()],
])('%s clears account and flags together, saves and notifies both models', (_, end) => {
  accountModel.account = account();
  accessModel.access = access();
  const heard = vi.fn();
  accountModel.addListener(heard);
  accessModel.addListener(heard);
  end();
  accountModel.removeListener(heard);
  accessModel.removeListener(heard);
  expect([accountModel.account, accessModel.access]).toEqual([null, null]);
  expect(storedProfile()).toMatchObject({ account: null, access: null });
  // Each model keeps its own listener set, so the one function is called once by each of them.
  expect(heard).toHaveBeenCalledTimes(2);
});

describe('hooks', () => {
  function Name() {
    const name = useAccountModel().account?.name ?? '未登录';
    const allowed = useAccessModel().access?.customers ? '可看客户' : '无权限';
    return (
      <p>
        {name}/{allowed}
      </p>
    );
  }

  it('redraw a screen when a model notifies', () => {
    render(<Name />);
    expect(screen.getByText('未登录/无权限')).toBeTruthy();
    // Setting the account raises the model's version, which is the snapshot the hook compares;
    // `act` flushes the redraw before the next check.
    act(() => {
      accountModel.account = account();
    });
    expect(screen.getByText('李婷/无权限')).toBeTruthy();
    act(() => {
      accessModel.access = access();
    });
    expect(screen.getByText('李婷/可看客户')).toBeTruthy();
  });

  it('read the same instances that code without a screen uses', () => {
    // The stored account is null, so this name can only appear if the hook returns the very
    // instance whose getter is replaced.
    const spy = vi.spyOn(accountModel, 'account', 'get').mockReturnValue(AccountEntity.fromJson({ name: '测试' }));
    try {
      render(<Name />);
      expect(screen.getByText('测试/无权限')).toBeTruthy();
    } finally {
      // Restored even when a check fails, because the instance outlives the test.
      spy.mockRestore();
    }
  });
});
