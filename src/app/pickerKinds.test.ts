// Every declared picker kind has its picker once every part of the app has registered, but
// for the kinds whose screen is still on their way; the part that builds one takes it off
// the list here.

import { describe, expect, it } from 'vitest';
import { PICKER_KINDS } from '@/core/picker/kinds';
import { hasPicker } from '@/core/picker/registry';
import { registerSubsystems } from './appServices';

const STILL_ON_THEIR_WAY: string[] = [];

describe('picker kinds', () => {
  it('each declared kind is registered after start-up, but for those still on their way', () => {
    registerSubsystems();
    expect(PICKER_KINDS.filter((kind) => !hasPicker(kind))).toEqual(STILL_ON_THEIR_WAY);
  });
});
