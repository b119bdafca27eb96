import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openPicker } from '@/core/picker/registry';
import { ClientListData } from '@/records/entities/ClientList';
import { CluePoolData } from '@/records/entities/CluePool';
import { sampleClientRow } from '@/mock/data/clientList';
import { sampleCluePool } from '@/mock/data/cluePool';
import { renderInNavigator, useSignedInSampleBackend } from '@/test/formTesting';
import { registerInterimPickers } from './interimPickers';

const server = useSignedInSampleBackend();

beforeAll(() => registerInterimPickers());

describe('interim record pickers', () => {
  it('the customer picker shows its title and the list and closes with the tapped record', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      asked.push(new URL(request.url).search);
    });
    renderInNavigator(<div />);
    let chosen!: Promise<unknown>;
    act(() => {
      chosen = openPicker('customer', { value: null, params: { title: '关联客户' } });
    });
    expect(await screen.findByText('关联客户')).toBeTruthy();
    const first = String(sampleClientRow(1).real_name);
    fireEvent.click(await screen.findByText(first));
    const record = await chosen;
    expect(record).toBeInstanceOf(ClientListData);
    expect((record as ClientListData).id).toBe('1');
    expect(asked[0]).toBe('?page=1');
    server.events.removeAllListeners();
  });

  it('the clue-pool picker opens under its own title over GET "/clue-pools"; backing out gives null, a tap the pool', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.pathname.replace(/^.*\/api/, '') + url.search);
    });
    const { navigator } = renderInNavigator(<div />);
    let chosen!: Promise<unknown>;
    act(() => {
      chosen = openPicker('cluePool', {});
    });
    expect(await screen.findByText('选择线索池')).toBeTruthy();
    const first = String(sampleCluePool(1)!.name);
    expect(await screen.findByText(first)).toBeTruthy();
    expect(asked).toEqual(['/clue-pools?page=1']);
    act(() => {
      navigator.pop();
    });
    await expect(chosen).resolves.toBeNull();
    act(() => {
      chosen = openPicker('cluePool', {});
    });
    fireEvent.click(await screen.findByText(first));
    const pool = (await chosen) as CluePoolData;
    expect(pool).toBeInstanceOf(CluePoolData);
    expect(pool.id).toBe('1');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    server.events.removeAllListeners();
  });
});
