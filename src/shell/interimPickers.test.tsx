/*
 * Runs the clue-pool picker from openPicker through the pushed page and its list request to the
 * settled promise, once backing out and once choosing a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openPicker } from '@/core/picker/registry';
import { CluePoolData } from '@/records/entities/CluePool';
import { sampleCluePool } from '@/mock/data/cluePool';
import { renderInNavigator, useSignedInSampleBackend } from '@/test/formTesting';
import { registerInterimPickers } from './interimPickers';

const server = useSignedInSampleBackend();

beforeAll(() => registerInterimPickers());

describe('interim record pickers', () => {
  it('the clue-pool picker opens under its own title over GET "/clue-pools"; backing out gives null, a tap the pool', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // The greedy pattern cuts the path through its last "/api" and keeps the query, leaving
      // "/clue-pools?page=1".
      asked.push(url.pathname.replace(/^.*\/api/, '') + url.search);
    });
    const { navigator } = renderInNavigator(<div />);
    let chosen!: Promise<unknown>;
    act(() => {
      // The promise is kept, not awaited here, because it settles only once the page closes.
      chosen = openPicker('cluePool', {});
    });
    expect(await screen.findByText('选择线索池')).toBeTruthy();
    const first = String(sampleCluePool(1)!.name);
    expect(await screen.findByText(first)).toBeTruthy();
    expect(asked).toEqual(['/clue-pools?page=1']);
    act(() => {
      // Popping without a result gives undefined, which the picker turns into null.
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
