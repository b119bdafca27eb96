// The four observable models over the cached profile. They keep no data of their own:
// every getter reads `GlobalConfig.profile`; the account and access setters store into it,
// save the profile and tell the listeners. Screens read them through the hooks below, which
// redraw the screen when the model notifies.

import { useSyncExternalStore } from 'react';
import type { AccessEntity } from '@/records/entities/Access';
import type { AccountEntity } from '@/records/entities/Account';
import type { AreasEntity } from '@/records/entities/Areas';
import type { SettingEntity } from '@/records/entities/Setting';
import { GlobalConfig } from './GlobalConfig';
import type { Profile } from './Profile';

type Listener = () => void;

export class ProfileChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: subscribes and returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Counts the notifications; the hooks' snapshot. */
  readonly getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Saves the profile (when there is one), then tells the listeners. */
  notifyListenersAndSave(): void {
    GlobalConfig.profile?.saveProfile();
    this.notifyListeners();
  }

  /** Puts one part into the profile (when there is one), saves it and tells the listeners. */
  protected store<P extends 'account' | 'access'>(part: P, value: Profile[P]): void {
    const profile = GlobalConfig.profile;
    if (profile) profile[part] = value;
    this.notifyListenersAndSave();
  }
}

export class AccountModel extends ProfileChangeNotifier {
  get account(): AccountEntity | null {
    return GlobalConfig.profile?.account ?? null;
  }

  set account(account: AccountEntity | null) {
    this.store('account', account);
  }
}

export class AreasModel extends ProfileChangeNotifier {
  get areas(): AreasEntity | null {
    return GlobalConfig.profile?.areas ?? null;
  }
}

export class SettingsModel extends ProfileChangeNotifier {
  get settings(): SettingEntity | null {
    return GlobalConfig.profile?.settings ?? null;
  }
}

export class AccessModel extends ProfileChangeNotifier {
  get access(): AccessEntity | null {
    return GlobalConfig.profile?.access ?? null;
  }

  set access(access: AccessEntity | null) {
    this.store('access', access);
  }
}

// One of each for the app. They hold nothing but their listeners, so code without a
// screen (the login flow) and the screens (through the hooks below) share these.
export const accountModel = new AccountModel();
export const areasModel = new AreasModel();
export const settingsModel = new SettingsModel();
export const accessModel = new AccessModel();

function signedOut(): void {
  accountModel.notifyListeners();
  accessModel.notifyListeners();
}

/** Logging out: the account and its permission flags are cleared and saved together; both models notify. */
export function clearSignedInAccount(): void {
  GlobalConfig.profile?.clearAccount();
  signedOut();
}

// A session ended by the request layer (a 401) or the start-up redraws what shows the account.
GlobalConfig.onSessionEnd(signedOut);

function useModel<M extends ProfileChangeNotifier>(model: M): M {
  useSyncExternalStore(model.subscribe, model.getVersion);
  return model;
}

// The hooks hand out the module instances above: one way to reach each model, in a screen or not.
export const useAccountModel = (): AccountModel => useModel(accountModel);
export const useAreasModel = (): AreasModel => useModel(areasModel);
export const useSettingsModel = (): SettingsModel => useModel(settingsModel);
export const useAccessModel = (): AccessModel => useModel(accessModel);
