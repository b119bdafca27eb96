// The screens still shown as placeholders once every part of the app has registered. Each
// part that builds one of them takes it off this list; when the app is complete it is empty.

import { describe, expect, it } from 'vitest';
import { placeholderRouteNames } from '@/navigation';
import { registerSubsystems } from './appServices';

describe('placeholders', () => {
  it('lists the screens that are still on their way', () => {
    registerSubsystems();
    expect(placeholderRouteNames()).toEqual([]);
  });
});
