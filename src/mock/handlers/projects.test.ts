/*
 * Checks that the project list's filters, alone and combined, leave exactly the expected ids for
 * each query in the table.
 */
import { describe, expect, it } from 'vitest';
import { mockCall as call } from '@/test/mockCall';
import { useMockServer } from '../node';

useMockServer();

type Page = { total: number; data: { id: number; city: string; area: string; level: string; commission_type: string; status: string }[] };

/**
 * Fifty a page replaces the default of 5, so the matches fit on one page; this path needs no
 * token.
 */
const ids = async (query: string) => (await call<Page>(`/projects?${query}&per_page=50`)).body!.data.map((row) => row.id);

describe('GET /projects filters', () => {
  // Values within one list are alternatives, while different filters must all hold: project 4 has
  // level B, so the same name with level A finds nothing.
  it.each([
    ['a city', `city=${encodeURIComponent('杭州市')}`, [1]],
    ['a city and a district', `city=${encodeURIComponent('郑州市')}&area=${encodeURIComponent('金水区')}`, [12]],
    ['a district of another city', `city=${encodeURIComponent('杭州市')}&area=${encodeURIComponent('金水区')}`, []],
    ['levels', 'level%5B%5D=A&level%5B%5D=C', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((id) => id % 3 !== 1)],
    ['a commission type', 'commission_type%5B%5D=settlement', [2, 4, 6, 8, 10, 12]],
    ['sales states', 'status%5B%5D=soliciting&status%5B%5D=sell_out', [3, 6, 9, 12]],
    ['a level with a name', `level%5B%5D=B&promotion_name=${encodeURIComponent('龙湖')}`, [4]],
    ['another level with that name', `level%5B%5D=A&promotion_name=${encodeURIComponent('龙湖')}`, []],
  ])('narrow the list by %s', async (_, query, expected) => {
    // Compared as numbers, because the default sort would put 10 before 2.
    expect((await ids(query)).sort((a, b) => a - b)).toEqual(expected);
  });
});
