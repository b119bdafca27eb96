// The installed app's build number and version name. On a phone they come from the App
// plugin; on the web from the build settings VITE_APP_BUILD_NUMBER (default 1) and
// VITE_APP_VERSION_NAME (default "1.0.0").

import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

const DEFAULT_BUILD_NUMBER = 1;
const DEFAULT_VERSION_NAME = '1.0.0';

/** Reads a build number: decimal digits only; anything else is refused. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) throw new Error(`build number is not an integer: "${text}"`);
  return Number.parseInt(trimmed, 10);
}

/** The build number of the installed app (an integer). */
export async function getBuildNumber(): Promise<number> {
  if (Capacitor.isNativePlatform()) return parseBuildNumber((await App.getInfo()).build);
  const setting = readSetting(import.meta.env.VITE_APP_BUILD_NUMBER);
  return setting === undefined ? DEFAULT_BUILD_NUMBER : parseBuildNumber(setting);
}

/** The version name of the installed app, such as "1.2.0". */
export async function getVersionName(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return readSetting(import.meta.env.VITE_APP_VERSION_NAME) ?? DEFAULT_VERSION_NAME;
}

function readSetting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
