import { describe, expect, it } from 'vitest';
import { hasPicker, openPicker, registerPicker } from './registry';

describe('picker registry', () => {
  it('opens the registered picker by kind and gives null for a cancel', async () => {
    const remove = registerPicker('project', async ({ value }) => (value === 'cancel' ? undefined : { id: value }));
    expect(hasPicker('project')).toBe(true);
    await expect(openPicker('project', { value: '7' })).resolves.toEqual({ id: '7' });
    await expect(openPicker('project', { value: 'cancel' })).resolves.toBeNull();
    remove();
    expect(hasPicker('project')).toBe(false);
  });

  it('throws a clear error for a kind nobody registered', () => {
    expect(() => openPicker('cluePool')).toThrow('No picker is registered for the kind "cluePool"');
  });

  it('an opener that fails, at once or later, gives null', async () => {
    registerPicker('customer', () => {
      throw new Error('no navigator');
    });
    await expect(openPicker('customer')).resolves.toBeNull();
    registerPicker('customer', async () => Promise.reject(new Error('closed')));
    await expect(openPicker('customer')).resolves.toBeNull();
  });

  it('a stale remover leaves a newer registration alone', async () => {
    const first = registerPicker('staff', async () => 'first');
    registerPicker('staff', async () => 'second');
    first();
    await expect(openPicker('staff')).resolves.toBe('second');
  });
});
