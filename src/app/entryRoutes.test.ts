// Every entry of the workbench and of the all-apps page opens a screen that some part of the
// app registered (a real one or its placeholder), built with the entry's arguments.

import { describe, expect, it } from 'vitest';
import { buildNamedRoute } from '@/navigation/namedRoutes';
import { ALL_APPS_GROUPS, WORKBENCH_TILES } from '@/shell/home/entries';
import { registerSubsystems } from './appServices';

const ENTRIES = [...WORKBENCH_TILES, ...ALL_APPS_GROUPS.flatMap((group) => group.entries)];

describe('entry targets', () => {
  it.each(ENTRIES.map((entry) => [entry.text, entry.target] as const))('%s opens a registered page', (_, target) => {
    registerSubsystems();
    const route = buildNamedRoute(target.route, target.args);
    expect(route).toMatchObject({ kind: 'page', name: target.route });
  });
});
