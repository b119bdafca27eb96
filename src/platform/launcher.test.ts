/*
 * Checks how phone numbers become dialler addresses and that launchPhone records the address.
 */
import { describe, expect, it } from 'vitest';
import { launchPhone, phoneAddress } from './launcher';

describe('launcher', () => {
  // Letters and symbols go but later digits stay: "1380013;ext=9" gives 13800139.
  it.each([
    ['tel:', '138 0013-8000', 'tel:1380013-8000'],
    ['tel://', '+86 (21) 5555-0101', 'tel://+86215555-0101'],
    ['tel:', '1380013;ext=9&x=<b>', 'tel:13800139'],
    ['tel://', '无', 'tel://'],
    ['tel:', null, 'tel:'],
  ] as const)('%s %s → %s', (scheme, phone, address) => {
    expect(phoneAddress(scheme, phone)).toBe(address);
  });

  it('records what it hands over', () => {
    launchPhone('tel://', '021-5555');
    expect(window.__tavrelLaunched?.at(-1)).toBe('tel://021-5555');
  });
});
