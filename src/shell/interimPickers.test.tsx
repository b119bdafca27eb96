import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { openPicker } from '@/core/picker/registry';
import { StaffListData } from '@/records/entities/StaffList';
import { api } from '@/mock/api';
import { renderInNavigator, useSignedInSampleBackend } from '@/test/formTesting';
import { registerInterimPickers } from './interimPickers';

const server = useSignedInSampleBackend();

beforeAll(() => registerInterimPickers());

describe('interim record pickers', () => {
  it('the staff picker lists the staff by their user names; backing out gives null', async () => {
    server.use(
      http.get(api('/staffs'), () =>
        HttpResponse.json({ data: [{ id: 70, user_id: 9, user: { id: 9, real_name: '周敏' } }], total: 1, per_page: 20 }),
      ),
    );
    const { navigator } = renderInNavigator(<div />);
    let chosen!: Promise<unknown>;
    act(() => {
      chosen = openPicker('staff', {});
    });
    expect(await screen.findByText('选择员工')).toBeTruthy();
    expect(await screen.findByText('周敏')).toBeTruthy();
    act(() => {
      navigator.pop();
    });
    await expect(chosen).resolves.toBeNull();
    act(() => {
      chosen = openPicker('staff', {});
    });
    fireEvent.click(await screen.findByText('周敏'));
    const staff = (await chosen) as StaffListData;
    expect(staff.userId).toBe('9');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
