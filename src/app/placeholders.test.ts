// Once every part of the app has registered, the app is whole: no screen is a placeholder,
// every entry of the workbench, the all-apps page and the site home opens a registered screen,
// every name the code pushes is registered, and every declared picker kind has its picker.

import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isRouteRegistered, placeholderRouteNames, type Navigator } from '@/navigation';
import { PICKER_KINDS } from '@/core/picker/kinds';
import { hasPicker } from '@/core/picker/registry';
import { ALL_APPS_GROUPS, WORKBENCH_TILES } from '@/shell/home/entries';
import { SITE_ENTRIES } from '@/channel/site/siteEntries';
import { registerSubsystems } from './appServices';

/** The names the site home's entries push, read through a navigator that only records them. */
function siteEntryRoutes(): string[] {
  const pushed: string[] = [];
  const recorder = { pushNamed: (name: string) => (pushed.push(name), Promise.resolve(null)) } as unknown as Navigator;
  for (const entry of SITE_ENTRIES) entry.open(recorder, null);
  return pushed;
}

/** The route names the app's code pushes by a literal (`pushNamed('Name'`, and its kin), with the file of each. */
function pushedNames(): { name: string; file: string }[] {
  const found: { name: string; file: string }[] = [];
  const root = join(__dirname, '..');
  for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || file.startsWith('mock')) continue;
    const text = readFileSync(join(root, file), 'utf8');
    for (const match of text.matchAll(/\b(?:pushNamed|pushReplacementNamed|pushNamedAndRemoveUntil)\(\s*'([^']+)'/g)) found.push({ name: match[1], file });
  }
  return found;
}

describe('the app after start-up', () => {
  registerSubsystems();

  it('shows no placeholder', () => {
    expect(placeholderRouteNames()).toEqual([]);
  });

  it('opens a registered screen from every entry of the workbench, the all-apps page and the site home', () => {
    const routes = [...WORKBENCH_TILES, ...ALL_APPS_GROUPS.flatMap((group) => group.entries)].map((entry) => entry.target.route as string);
    const site = siteEntryRoutes();
    expect(routes).toHaveLength(10 + 27);
    expect(site).toHaveLength(SITE_ENTRIES.length);
    expect([...routes, ...site].filter((name) => !isRouteRegistered(name))).toEqual([]);
  });

  it('has registered every name the code pushes', () => {
    const pushed = pushedNames();
    expect(pushed.length).toBeGreaterThan(80);
    expect(pushed.filter(({ name }) => !isRouteRegistered(name))).toEqual([]);
  });

  it('has a picker for every declared kind', () => {
    expect(PICKER_KINDS.filter((kind) => !hasPicker(kind))).toEqual([]);
  });
});
