/*
 * Checks how the picker registry stores, replaces and removes openers, and how openPicker turns
 * each outcome into a record or null. The opener map is module state that nothing clears between
 * tests, and several registrations stay in it. The tests therefore use different kinds, and the
 * one for a missing opener needs a kind that no other test registers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientListData } from '@/records/entities/ClientList';
import { ProjectData } from '@/records/entities/Project';
import { StaffListData } from '@/records/entities/StaffList';
import { hasPicker, openPicker, registerPicker } from './registry';

const project = ProjectData.fromJson({ id: '7', promotion_name: '湖畔' });
const staff = (id: string) => StaffListData.fromJson({ id, user_id: id });

afterEach(() => vi.restoreAllMocks());

describe('picker registry', () => {
  it('opens the registered picker by kind with its request, and gives null for a cancel', async () => {
    // A title of "cancel" makes the opener resolve with undefined, which openPicker must turn into
    // null.
    const opener = vi.fn(async ({ params }: { params?: { title?: string } }) => (params?.title === 'cancel' ? undefined : project));
    const remove = registerPicker('project', opener);
    expect(hasPicker('project')).toBe(true);
    await expect(openPicker('project', { value: '3', params: { title: '选择项目' } })).resolves.toBe(project);
    expect(opener).toHaveBeenCalledWith({ value: '3', params: { title: '选择项目' } });
    await expect(openPicker('project', { params: { title: 'cancel' } })).resolves.toBeNull();
    remove();
    expect(hasPicker('project')).toBe(false);
  });

  it('a kind nobody registered settles with null and warns', async () => {
    // The warning depends on `import.meta.env.DEV`, so this test needs a development-mode run; the
    // mock also keeps it out of the output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openPicker('cluePool', { params: { title: '线索池' } })).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"cluePool"'));
  });

  it('an opener that fails, at once or later, gives null', async () => {
    // This opener throws before it returns a promise, which the `try` in openPicker catches. The
    // next one rejects later and goes through the second callback of `then`. The last shows that a
    // failure does not stick to the kind.
    registerPicker('customer', () => {
      throw new Error('no navigator');
    });
    await expect(openPicker('customer')).resolves.toBeNull();
    registerPicker('customer', async () => Promise.reject(new Error('closed')));
    await expect(openPicker('customer')).resolves.toBeNull();
    registerPicker('customer', async () => ClientListData.fromJson({ id: '1' }));
    await expect(openPicker('customer')).resolves.toBeInstanceOf(ClientListData);
  });

  it('a stale remover leaves a newer registration alone', async () => {
    const first = registerPicker('staff', async () => staff('1'));
    registerPicker('staff', async () => staff('2'));
    // The remover compares its own opener with the registered one; they differ by now, so it
    // deletes nothing and "2" still answers.
    first();
    await expect(openPicker('staff').then((s) => s?.id)).resolves.toBe('2');
  });
});
