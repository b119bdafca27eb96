/*
 * Taps the phone button of a customer card and checks what reaches the dialler, which is mocked so
 * that its calls can be read. A null or empty phone must hand over nothing, while other text goes
 * on unchanged. Route names taken before and after show whether the tap also reached the card.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/navigation';
import { launchPhone } from '@/platform/launcher';
import { ClientListData } from '@/records/entities/ClientList';
import { routeNames, showRoute } from '@/test/signedIn';
import { ClientListItem } from './ClientListItem';

vi.mock('@/platform/launcher', () => ({ launchPhone: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.mocked(launchPhone).mockClear();
});

describe('the customer card\'s phone', () => {
  it.each([
    [null, null],
    ['', null],
    ['138 0013 8000', '138 0013 8000'],
    // No digit: the dialler still gets its scheme, as launchPhone makes it.
    ['未留', '未留'],
  ])('%j hands the dialler %j', async (phone, handed) => {
    const row = ClientListData.fromJson({ id: 7, real_name: '皇甫沐宸', phone });
    await showRoute(pageRoute(() => <ClientListItem row={row} index={0} projectNames={new Map()} onMore={() => undefined} />, { name: 'card' }));
    const before = routeNames();
    // The name's parent holds the phone button but neither "添加跟进" nor the more button, so the
    // first button found there is the phone.
    fireEvent.click(screen.getByText('皇甫沐宸').parentElement!.querySelector('button')!);
    expect(vi.mocked(launchPhone).mock.calls).toEqual(handed === null ? [] : [['tel:', handed]]);
    // The tap stays on the phone: the card does not open the customer.
    expect(routeNames()).toEqual(before);
  });
});
