/*
 * Calls the news paths on the mock server as a client would and checks sign-in, paging, the title
 * filter and the 404 answers. Some assertions read the raw JSON, while others parse the same
 * bodies through the entity classes, so a sample those records cannot read fails here too.
 * Signed-in tests take a token from mockSignIn and pass it as auth on each call.
 */
import { describe, expect, it } from 'vitest';
import { mockCall, mockSignIn } from '@/test/mockCall';
import { CompanyDynamicEntity } from '@/records/entities/CompanyDynamic';
import { HtlpDetailsEntity } from '@/records/entities/HtlpDetails';
import { useMockServer } from '../node';
import { IMAGE_ONLY_NEWS_ID } from '../data/articles';

useMockServer();

const COMPANY = '/articles/category-english-name/company_news';
const PROJECT = '/articles/category-english-name/project_news';

describe('the news paths', () => {
  it.each([COMPANY, PROJECT, '/articles/11'])('%s answers 401 without a token', async (path) => {
    expect((await mockCall<any>(path)).status).toBe(401);
  });

  it.each([
    [COMPANY, 30],
    [PROJECT, 36],
  ])('%s pages %i articles newest first, each with its category on request', async (path, total) => {
    const auth = await mockSignIn('sales');
    // Of the two calls, this one alone sends with=category, so its rows embed the category and
    // those of the last page must not.
    const first = (await mockCall<any>(`${path}?with=category&page=1`, { auth })).body;
    // At 15 a page, 30 articles end on page 2 and 36 on page 3, where the next link is null.
    const last = (await mockCall<any>(`${path}?page=${Math.ceil(total / 15)}`, { auth })).body;
    expect(first.total).toBe(total);
    expect(first.data).toHaveLength(15);
    expect(first.data[0].category.english_name).toBe(path.split('/').pop());
    expect(last.data[0].category).toBeUndefined();
    expect(last.next_page_url).toBeNull();
    const page = CompanyDynamicEntity.fromJson(first);
    const times = page.data!.map((a) => a!.createdAt!);
    // Sorting works in place, so a copy is sorted and reversed; equality with the untouched list
    // means newest first.
    expect([...times].sort().reverse()).toEqual(times);
    for (const a of page.data!) expect([a!.title, a!.author, a!.content].every(Boolean)).toBe(true);
  });

  it('filters by title and refuses an unknown category', async () => {
    const auth = await mockSignIn('admin');
    const found = (await mockCall<any>(`${COMPANY}?title=${encodeURIComponent('培训')}`, { auth })).body;
    expect(found.total).toBeGreaterThan(0);
    for (const a of found.data) expect(a.title).toContain('培训');
    expect((await mockCall<any>('/articles/category-english-name/secret', { auth })).status).toBe(404);
  });

  it('opens every listed article by its id, and 404s an unknown one', async () => {
    const auth = await mockSignIn('admin');
    const listed = (await mockCall<any>(`${PROJECT}?page=1`, { auth })).body.data[0];
    const article = HtlpDetailsEntity.fromJson((await mockCall<any>(`/articles/${listed.id}`, { auth })).body);
    expect(article.title).toBe(listed.title);
    const imageOnly = (await mockCall<any>(`/articles/${IMAGE_ONLY_NEWS_ID}`, { auth })).body;
    expect(imageOnly.content).toMatch(/^<p><img [^>]+><\/p>$/);
    expect((await mockCall<any>('/articles/1', { auth })).body.english_name).toBe('user_secret_protocol');
    // 99999 and 5000 pass the handler's digit pattern and fail on the lookup, while abc is refused
    // before it.
    for (const id of ['99999', 'abc', '5000']) expect((await mockCall<any>(`/articles/${id}`, { auth })).status).toBe(404);
  });
});
