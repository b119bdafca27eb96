/*
 * These tests mount the information pages as routes after signing in, with sample project rows
 * parsed into records and a mock server behind the requests. The small text and tag helpers are
 * called directly, without a page. Phone calls are observed through a list on window that outlives
 * a single test, so those tests compare it with its length beforehand. Pages that load something
 * need a wait before the first check on the loaded part.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { pageRoute } from '@/navigation';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { sampleProjectRow } from '@/mock/data/project';
import { sampleProjectTypePage } from '@/mock/data/projectType';
import { SHOWCASE_PROJECT_ID, SHOWCASE_STAFF_PHONE } from '@/mock/data/showcaseProject';
import { ProjectData } from '@/records/entities/Project';
import { ProjectTypeEntity } from '@/records/entities/ProjectType';
import { showRoute, signIn } from '@/test/signedIn';
import BuildingTypePage, { tapTag, type HouseTypeTag } from './BuildingTypePage';
import BuildingStaffPage, { callStaff } from './BuildingStaffPage';
import BuildingDescribePage, { areaRangeText } from './BuildingDescribePage';
import BuildingCustomerRolePage from './BuildingCustomerRolePage';
import BuildingHotPage from './BuildingHotPage';
import BuildingInfoPage, { houseTypesText } from './BuildingInfoPage';

/**
 * Kept in a constant because one test below adds its own failing handler to it.
 */
const server = useMockServer();

/**
 * A function, so each call parses a new record instead of sharing one between tests.
 */
const showcase = () => ProjectData.fromJson(sampleProjectRow(SHOWCASE_PROJECT_ID));
/**
 * The fallback covers the time before anything was launched, when the list may not exist yet.
 */
const launched = () => window.__tavrelLaunched ?? [];

describe('the house-type page', () => {
  it('the chips narrow the list by rooms: 8, 3, 5, 8; the chosen chip tapped again is unmarked and the list stays', async () => {
    await signIn();
    const types = ProjectTypeEntity.fromJson(sampleProjectTypePage(SHOWCASE_PROJECT_ID));
    await showRoute(pageRoute(() => <BuildingTypePage id={String(SHOWCASE_PROJECT_ID)} data={types} />));
    const chip = (name: string) => screen.getByRole('button', { name });
    // The chips appear only after the groups request answers and an effect turns the answer into
    // tags, hence the wait. The rows need none: the list state starts from the house types passed
    // in.
    await waitFor(() => expect(chip('全部 (8)').getAttribute('aria-pressed')).toBe('true'));
    const rows = () => screen.getAllByTestId('house-type-row').length;
    expect(rows()).toBe(8);
    fireEvent.click(chip('两室 (3)'));
    expect(rows()).toBe(3);
    // Going from 3 rows straight to 5 proves that each chip filters the full set. Filtering the
    // three two-room rows already shown would leave none.
    fireEvent.click(chip('三室 (5)'));
    expect(rows()).toBe(5);
    expect(chip('两室 (3)').getAttribute('aria-pressed')).toBe('false');
    // The second tap clears the mark through tapTag, but the list is still filtered by that chip's
    // room count, so the same 5 rows remain.
    fireEvent.click(chip('三室 (5)'));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(rows()).toBe(5);
    fireEvent.click(chip('全部 (8)'));
    expect(rows()).toBe(8);
    const prices = screen.getAllByTestId('house-price').map((p) => p.textContent);
    // The array holds the whole text of each price, so toContain asks for an exact match with one
    // of them, not for a part of a longer text.
    expect(prices).toContain('120.0~150.0万');
    expect(prices).toContain('待定');
  });

  it('without the chips (their request failed) every house type shows under the bar, with no empty chip row', async () => {
    await signIn();
    // With a 500 answer the groups data stays undefined, the effect never sets tags, and the page
    // keeps its initial empty tag list.
    server.use(http.get(api('/project-types/types/:id'), () => HttpResponse.json({ message: '失败' }, { status: 500 })));
    const types = ProjectTypeEntity.fromJson(sampleProjectTypePage(SHOWCASE_PROJECT_ID));
    await showRoute(pageRoute(() => <BuildingTypePage id={String(SHOWCASE_PROJECT_ID)} data={types} />));
    // Waiting for the error message makes sure the request has already failed; checked earlier,
    // the missing chips would prove nothing.
    await waitFor(() => expect(screen.getByText('失败')).toBeTruthy());
    expect(screen.getAllByTestId('house-type-row')).toHaveLength(8);
    // The pressed filter matches only buttons that carry aria-pressed, so other buttons on the
    // page do not disturb the count.
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
    expect(screen.getByTestId('building-type-page').querySelector('[class*=chips]')).toBeNull();
  });

  it('a tap marks only the tapped chip, or none when it was the marked one', () => {
    const tags: HouseTypeTag[] = [
      { text: 'a', room: 0, selected: true },
      { text: 'b', room: 2, selected: false },
    ];
    expect(tapTag(tags, 1).map((t) => t.selected)).toEqual([false, true]);
    // Chip 0 was the chosen one, so its mark flips to false and every other chip is false anyway.
    expect(tapTag(tags, 0).map((t) => t.selected)).toEqual([false, false]);
  });
});

describe('the staff page', () => {
  it('the call button hands "tel://" and the cleaned number to the dialler; a member without a phone calls nobody', async () => {
    await signIn();
    const managers = showcase().managers!;
    await showRoute(pageRoute(() => <BuildingStaffPage data={managers} />));
    const rows = screen.getAllByTestId('staff-row');
    expect(rows).toHaveLength(managers.length);
    for (const row of rows) expect(within(row).getByText('项目专员')).toBeTruthy();
    expect(rows.at(-1)!.textContent).toContain(' 加入');
    // Earlier launches may still be in the list, so only what comes after this length belongs to
    // the clicks below.
    const before = launched().length;
    fireEvent.click(within(rows[0]).getByRole('button', { name: '拨打电话' }));
    // The expected address keeps only digits, "+" and "-" of the sample number; equality with a
    // one-element array also rules out a second launch.
    expect(launched().slice(before)).toEqual([`tel://${SHOWCASE_STAFF_PHONE.replace(/[^0-9+-]/g, '')}`]);
    fireEvent.click(within(rows.at(-1)!).getByRole('button', { name: '拨打电话' }));
    // The last member of the sample has no phone. Its click must add nothing, so the count stays
    // at the one call made above.
    expect(launched().slice(before)).toHaveLength(1);
  });

  // Null is read as an empty text, and none of the three values contains a digit, so callStaff
  // returns before it reaches the dialler.
  it.each([[null], [''], ['无']])('a phone of %j gives no call', (phone) => {
    const before = launched().length;
    callStaff(phone);
    expect(launched()).toHaveLength(before);
  });
});

describe('the information pages', () => {
  it('the description page: the residence rule reads 住宅 89～143㎡; missing areas print 0; no rules leave one empty line', async () => {
    await signIn();
    // The leading space is expected: the name that stands before it, as in "住宅 89～143㎡", is empty
    // here.
    expect(areaRangeText(null)).toBe(' 0～0㎡');
    await showRoute(pageRoute(() => <BuildingDescribePage data={showcase()} />));
    const lines = screen.getByTestId('area-lines');
    expect(lines.textContent).toContain('住宅 89～143㎡');
    const rules = showcase().projectAttribute!.length;
    expect(lines.children).toHaveLength(rules);
    expect(lines.style.height).toBe(`calc(${rules} * var(--area-line))`);
    // Unmounts the first page, so that getByTestId below cannot find two boxes with the same id.
    cleanup();
    // Without a rule list the box is still there, one line high and empty.
    await showRoute(pageRoute(() => <BuildingDescribePage data={ProjectData.fromJson({ ...sampleProjectRow(SHOWCASE_PROJECT_ID), project_attribute: null })} />));
    const empty = screen.getByTestId('area-lines');
    expect(empty.children).toHaveLength(0);
    expect(empty.textContent).toBe('');
    // The height counts at least one line even with no rules, whereas the number of children is
    // truly 0.
    expect(empty.style.height).toBe('calc(1 * var(--area-line))');
  });

  it('the rules page: seven rows with bare numbers of days; a missing number leaves the value empty', async () => {
    await signIn();
    const data = ProjectData.fromJson({ ...sampleProjectRow(2), turn_protect_days: null });
    await showRoute(pageRoute(() => <BuildingCustomerRolePage data={data} />));
    const rows = screen.getAllByTestId('role-row').map((r) => [r.children[0].textContent, r.children[1].textContent]);
    expect(rows.map(([label]) => label)).toEqual(['项目名称', '报备保护期', '报备注意事项', '到场保护期', '带看注意事项', '带客规则', '甲方确客规则']);
    // Row 1 is 报备保护期 and row 3 is 到场保护期, whose number the row above sets to null; it must read as
    // empty, not as 0 or "null".
    expect(rows[1][1]).toBe('30');
    expect(rows[3][1]).toBe('');
  });

  it('the news page: every article on the time line, as plain text without markup or scripts', async () => {
    await signIn();
    await showRoute(pageRoute(() => <BuildingHotPage data={showcase()} />));
    const entries = screen.getAllByTestId('time-line');
    expect(entries).toHaveLength(3);
    expect(entries[2].textContent).toContain('2026年11月20日');
    expect(entries[2].textContent).toContain('第一期开盘当日售罄，二期即将登场。');
    // textContent leaves tags out in any case, so only innerHTML can show that no strong element
    // was rendered.
    expect(entries[2].innerHTML).not.toContain('<strong>');
  });

  it.each([
    [3, '3种户型'],
    [null, '0种户型'],
  ])('售卖户型 of %j reads %s', (count, text) => {
    expect(houseTypesText(count)).toBe(text);
  });

  it('项目描述: the project form\'s fields, its boxes included, with every line keyed', async () => {
    await signIn();
    // React reports missing or repeated keys only through console.error, so the spy is the way to
    // notice them. It must be in place before the page renders.
    const errors = vi.spyOn(console, 'error');
    try {
      const row = sampleProjectRow(SHOWCASE_PROJECT_ID);
      await showRoute(pageRoute(() => <BuildingInfoPage data={row} project={ProjectData.fromJson(row)} />));
      // The boxes of the form wait for its description to load, so findByText retries until one
      // appears; checking the key warnings sooner would miss those lines.
      expect(await screen.findByText('配套信息')).toBeTruthy();
      expect(errors.mock.calls.filter(([message]) => String(message).includes('unique "key"'))).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into later tests.
      errors.mockRestore();
    }
  });
});
