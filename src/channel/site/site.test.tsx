/*
 * Checks the logic behind the site home and the case count without rendering a screen. The entry
 * cases take real permission answers from the sample backend for three users, then open each entry
 * on a fake navigator to compare the routes and arguments. The case count cases cover the day
 * range, the sums and the single page, and last the sample backend's own counting.
 */
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { fetchPermissions } from '@/core/api';
import { caseCountOf } from '@/mock/data/caseCount';
import { TOKEN_TYPE, issueToken } from '@/mock/db';
import { useMockServer } from '@/mock/node';
import type { Navigator } from '@/navigation';
import { fromListPermissionsEntity } from '@/records/entities/Access';
import { CaseCountData, CaseCountEntity } from '@/records/entities/CaseCount';
import { ProjectData } from '@/records/entities/Project';
import { caseTotals, dayRange, onePage } from './caseCount';
import { SITE_ENTRIES, shownSiteEntries } from './siteEntries';

useMockServer();
beforeAll(() => GlobalConfig.init());

/** The permission flags the sample backend hands user `userId`. */
async function accessOf(userId: number) {
  // The token has to be stored before the permissions are fetched, since it decides whose flags
  // come back. Each call overwrites the previous user's.
  GlobalConfig.authorization.set(`${TOKEN_TYPE} ${issueToken(userId)}`);
  return fromListPermissionsEntity((await fetchPermissions()) ?? []);
}

describe('the site home entries', () => {
  // The texts are compared in order: shownSiteEntries filters SITE_ENTRIES and so keeps its
  // sequence, whatever the order of the flags.
  it.each([
    ['admin', 1, ['报备列表', '到访客户', '成交客户', '成交报告', '员工管理', '项目统计']],
    ['site', 4, ['报备列表', '成交报告']],
    ['sales', 2, []],
  ])('%s sees its entries', async (_, userId, texts) => {
    expect(shownSiteEntries(await accessOf(userId)).map((e) => e.text)).toEqual(texts);
  });

  // Without a set the flag reads as undefined, which is not exactly true, so each entry drops out.
  it('show none without a permission set', () => {
    expect(shownSiteEntries(null)).toEqual([]);
  });

  const PROJECT = ProjectData.fromJson({ id: '12', promotion_name: '滨江 · 御澜湾' });
  // Opens the entries directly, past the permission filter, so all of them are covered whatever a
  // user may see. Each call makes its own mock, which keeps the two cases' calls apart. The cast
  // is enough because the entries use nothing of the navigator but pushNamed.
  const opened = (project: ProjectData | null) => {
    const pushNamed = vi.fn(async () => undefined);
    for (const entry of SITE_ENTRIES) entry.open({ pushNamed } as unknown as Navigator, project);
    return pushNamed.mock.calls;
  };

  // Pages take the project in one of two forms: the bare id, or an id with a name, where the name
  // comes from "promotion_name".
  it('open their pages with the chosen project', () => {
    const simple = { id: '12', name: '滨江 · 御澜湾' };
    expect(opened(PROJECT)).toEqual([
      ['FilingListPage', { isProject: false, project_id: '12' }],
      ['ClientVisitListPage', { filingProjectId: '12' }],
      ['ClientDealListPage', { filingProjectId: '12' }],
      ['SalesReportPage', { project: simple, showProjectPicker: false }],
      ['StaffListPage', { projectId: '12' }],
      ['ProjectStatsPage', { project: simple, isDaily: true }],
    ]);
  });

  // toEqual treats an undefined property like an absent one, so this proves that no project is
  // handed on, not that the key is there.
  it('open their pages without a project while none is chosen', () => {
    expect(opened(null)).toEqual([
      ['FilingListPage', { isProject: false, project_id: undefined }],
      ['ClientVisitListPage', { filingProjectId: undefined }],
      ['ClientDealListPage', { filingProjectId: undefined }],
      ['SalesReportPage', { project: undefined, showProjectPicker: false }],
      ['StaffListPage', { projectId: undefined }],
      ['ProjectStatsPage', { project: undefined, isDaily: true }],
    ]);
  });
});

describe('the case count', () => {
  // Rows are built from JSON so that missing and unreadable figures pass through the entity's
  // parsing before they are summed.
  const row = (json: Record<string, unknown>) => CaseCountData.fromJson(json);

  it('asks for one day as the day twice', () => {
    expect(dayRange('2026-12-21')).toBe('2026-12-21,2026-12-21');
  });

  // In the last row of the table the first entry has no figures, the count "x" adds 0 beside its
  // 12 minutes, and the null row is skipped: 0 and 12.
  it.each([
    ['no rows', [], { count: 0, minutes: 0 }],
    ['two rows', [row({ receptions_count: 3, receptions_duration: 45 }), row({ receptions_count: 2, receptions_duration: 30 })], { count: 5, minutes: 75 }],
    ['missing and unreadable figures as 0', [row({ staff_name: '王建国' }), row({ receptions_count: 'x', receptions_duration: 12 }), null], { count: 0, minutes: 12 }],
  ])('totals %s', (_, rows, totals) => {
    expect(caseTotals(rows)).toEqual(totals);
  });

  // Total and page size are both the row count, here 2, so the page is complete; without rows the
  // size falls back to 20 rather than 0.
  it('hands the rows on as one page', () => {
    const rows = [row({ receptions_count: 1 }), row({ receptions_count: 2 })];
    expect(onePage(rows)).toEqual({ data: rows, total: 2, perPage: 2 });
    expect(onePage(null)).toEqual({ data: [], total: 0, perPage: 20 });
  });

  it('of the sample backend counts the receptions made in the app on the day for their receivers', () => {
    const day = '2026-12-21';
    // The answer without any app receptions is the baseline, so the case doesn't depend on the
    // sample figures themselves.
    const seeded = CaseCountEntity.fromJson(caseCountOf(dayRange(day), []));
    const counted = CaseCountEntity.fromJson(
      caseCountOf(dayRange(day), [
        { receiver_id: 1, created_at: `${day} 10:00:00`, duration: 25 },
        { receiver_id: 1, created_at: '2026-12-20 10:00:00', duration: 40 },
        { receiver_id: 99, created_at: `${day} 11:00:00`, duration: null },
      ]),
    );
    const before = caseTotals(seeded.data ?? []);
    // Two of the three receptions fall on the day, giving + 2; their minutes are 25 and a null
    // that counts as 0, giving + 25. The 40 minutes of the day before stay out.
    expect(caseTotals(counted.data ?? [])).toEqual({ count: before.count + 2, minutes: before.minutes + 25 });
    // Receiver 99 gets a row of its own at the end, with the numeric id read as text.
    expect(counted.data?.at(-1)).toMatchObject({ staffId: '99', receptionsCount: 1, receptionsDuration: 0 });
  });
});
