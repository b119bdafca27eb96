/*
 * Checks that the sample answers for staff, departments, agents, channel teams, transactions,
 * notices, reminders and uploads fit the record classes that read them and agree with one another.
 * A table first sends each sample through its class and back and compares the key paths. The later
 * tests compare samples built by different modules, such as counts with lists, details with rows
 * and dashboard sums with deals. Records turn numeric ids into strings, so many expectations wrap
 * the raw id in String before comparing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, RecordClass } from '@/records/kit';
import { captureDebugLines, expectCleanRoundTrip, keyPaths } from '@/test/recordTesting';
import { ChannelFilingEntity } from '@/records/entities/ChannelFiling';
import { ChannelTeamMembersListEntity } from '@/records/entities/ChannelTeamMembersList';
import { ChannelTeamsAgentCountsEntity } from '@/records/entities/ChannelTeamsAgentCounts';
import { ChannelTurnupEntity } from '@/records/entities/ChannelTurnup';
import { DashboardEntity } from '@/records/entities/Dashboard';
import { DepartmentEntity } from '@/records/entities/Department';
import { GeneralAgentEntity } from '@/records/entities/GeneralAgent';
import { GoodNewsEntity } from '@/records/entities/GoodNews';
import { ImageEntity, uploadedUrl } from '@/records/entities/Image';
import { NoticesEntity } from '@/records/entities/Notices';
import { ReminderEntity } from '@/records/entities/Reminder';
import { SalesReportEntity } from '@/records/entities/SalesReport';
import { SalesReportDetailEntity } from '@/records/entities/SalesReportDetail';
import { StaffListData, StaffListEntity } from '@/records/entities/StaffList';
import { SAMPLE_IDS } from './faker';
import { CHANNEL_TEAM_IDS, membersOfTeam } from './channelTeams';
import { sampleChannelTeamMembersPage } from './channelTeamMembersList';
import { agentCounts, teamFigures } from '../statsAnswers';
import { sampleDashboard } from './dashboard';
import { departmentOfStaff, departmentSubtree, sampleDepartments } from './department';
import { sampleGeneralAgentPage } from './generalAgent';
import { sampleGoodNews } from './goodNews';
import { sampleUploadAnswer } from './image';
import { sampleNoticesPage } from './notices';
import { sampleReminderPage } from './reminder';
import { TRANSACTION_IDS, sampleSalesReportPage, sampleSalesReportRow } from './salesReport';
import { sampleSalesReportDetail } from './salesReportDetail';
import { sampleStaffListPage, sampleStaffRow, staffRecordId, staffUserId } from './staffList';

/**
 * Shared by the whole table below: each case hands it to expectCleanRoundTrip along with its class
 * and sample.
 */
const lines = captureDebugLines();

/**
 * A page size well above the sample lists, so that page 1 holds every row and a bad row cannot
 * hide on a later page.
 */
const all = 500;
/**
 * Used by both agentCounts calls. The test on new agents needs each team to have at least one
 * within this range, so narrowing it can break that test.
 */
const lastMonth: [string, string] = ['2026-11-21', '2026-12-21'];

describe('organisation, report and message sample answers', () => {
  // The samples are given as functions, so a builder that throws fails its own case instead of
  // stopping the table from being set up. The detail cases are filtered from TRANSACTION_IDS,
  // which means that an id no longer in that list drops out without a failure.
  it.each([
    ['StaffListEntity', StaffListEntity, () => sampleStaffListPage(1, all)],
    ['StaffListData', StaffListData, () => sampleStaffRow(1)],
    ['DepartmentEntity', DepartmentEntity, sampleDepartments],
    ['GeneralAgentEntity', GeneralAgentEntity, () => sampleGeneralAgentPage(1, all)],
    ['ChannelTeamMembersListEntity', ChannelTeamMembersListEntity, () => sampleChannelTeamMembersPage(1, all)],
    ['ChannelTeamsAgentCountsEntity', ChannelTeamsAgentCountsEntity, () => agentCounts({ range: lastMonth, name: '' })],
    ['ChannelFilingEntity', ChannelFilingEntity, () => teamFigures('filings', { range: null, projectId: '', name: '' }, 1)],
    ['ChannelTurnupEntity', ChannelTurnupEntity, () => teamFigures('turnups', { range: null, projectId: '', name: '' }, 1)],
    ['SalesReportEntity', SalesReportEntity, () => sampleSalesReportPage(1, all)],
    ...TRANSACTION_IDS.filter((id) => [1, 2, 3, 6, 11].includes(id)).map(
      (id) => [`SalesReportDetailEntity ${id}`, SalesReportDetailEntity, () => sampleSalesReportDetail(id)] as const,
    ),
    ['DashboardEntity', DashboardEntity, () => sampleDashboard(1)],
    ['GoodNewsEntity', GoodNewsEntity, sampleGoodNews],
    ['NoticesEntity', NoticesEntity, () => sampleNoticesPage(1, all)],
    ['ReminderEntity', ReminderEntity, () => sampleReminderPage(1, all)],
    ['ImageEntity', ImageEntity, () => sampleUploadAnswer('files', '合同 扫描件.pdf', 3)],
  ] as [string, RecordClass<any>, () => JsonObject][])('%s converts without a debug line and writes back the same shape', (_name, cls, build) => {
    const sample = build();
    const out = expectCleanRoundTrip(cls, sample, lines);
    // Equality works both ways: a key the record class drops and a key it adds each fail here.
    expect(keyPaths(out)).toEqual(keyPaths(sample));
  });

  // User ids and staff record ids are separate numbers. The samples are built from user ids 1 and
  // 2, and the record id is expected under id, the user id under userId.
  it('the two sample accounts are staff members with their own names, department and customers', () => {
    const [full, limited] = [1, 2].map((u) => StaffListData.fromJson(sampleStaffRow(u)));
    expect([full.user?.realName, limited.user?.realName]).toEqual(['王建国', '李婷']);
    expect([full.id, full.userId]).toEqual([String(staffRecordId(1)), '1']);
    expect(staffUserId(staffRecordId(2))).toBe(2);
    // Here 2 is a user id passed where a record id belongs; null shows that the two are not mixed
    // up.
    expect(staffUserId(2)).toBeNull();
    expect(full.staffPosition?.[0]?.departmentId).toBe('1');
    expect(departmentSubtree(1)).toContain(departmentOfStaff(2));
    // Needed before the next check, because every answers true for an empty list.
    expect(limited.customers?.length).toBeGreaterThan(0);
    expect(limited.customers?.every((c) => c.holder?.userId === '2')).toBe(true);
    expect(full.positionStatus).toBe('working');
  });

  it('a staff page is sliced by page and size and counts every staff user', () => {
    const page = sampleStaffListPage(2, 5);
    // Page 2 with 5 rows a page skips users 1 to 5, so the rows start at user 6.
    expect((page.data as JsonObject[]).map((r) => r.user_id)).toEqual([6, 7, 8, 9, 10]);
    expect([page.current_page, page.per_page, page.total, page.last_page]).toEqual([2, 5, SAMPLE_IDS.staff.length, 4]);
  });

  it('the department tree is three levels deep and every staff department is in it', () => {
    const tree = DepartmentEntity.fromJson(sampleDepartments());
    // Filled by walk as a side effect, so the walk has to run before the staff departments are
    // looked up in it.
    const ids: string[] = [];
    // Returns the deepest level reached and collects ids on the way down. Depth starts at 0 for
    // the root list and grows by one per set of children, so a node on the third level calls walk
    // with 3, and its empty or null children give back 3. A null node counts as the depth of the
    // list it stands in.
    const walk = (nodes: readonly ({ id: string | null; children: unknown } | null)[] | null, depth: number): number =>
      Math.max(depth, ...(nodes ?? []).map((n) => (n ? (ids.push(n.id ?? ''), walk(n.children as never, depth + 1)) : depth)));
    expect(walk(tree.data, 0)).toBe(3);
    for (const u of SAMPLE_IDS.staff) expect(ids).toContain(String(departmentOfStaff(u)));
  });

  it('agent counts agree with the member list', () => {
    const counts = ChannelTeamsAgentCountsEntity.fromJson(agentCounts({ range: lastMonth, name: '' }));
    const members = ChannelTeamMembersListEntity.fromJson(sampleChannelTeamMembersPage(1, all));
    for (const row of counts.data ?? []) {
      // The member page was read with the large page size, so filtering it by team gives the full
      // team and its length can stand against the count.
      const ofTeam = members.data?.filter((m) => m.teamId === row?.channelTeamId) ?? [];
      expect(row?.agentsCount).toBe(ofTeam.length);
      expect(row?.newAgentsCount).toBeGreaterThan(0);
      expect(row?.newAgentsCount).toBeLessThanOrEqual(row?.agentsCount ?? 0);
    }
    // Guards the loop above, which would pass without checking anything if the counts were empty.
    expect(counts.data).toHaveLength(CHANNEL_TEAM_IDS.length);
    expect(membersOfTeam(1)).toHaveLength(5);
  });

  it('the transaction tabs both have rows; a detail matches its row and decodes its contract stages', () => {
    const rows = TRANSACTION_IDS.map(sampleSalesReportRow);
    // Each status feeds one of the two tabs, so a change to the sample deals must leave at least
    // one of both.
    expect(rows.some((r) => r.status === 'normal') && rows.some((r) => r.status === 'temporary')).toBe(true);
    for (const id of TRANSACTION_IDS) {
      const row = sampleSalesReportRow(id);
      const detail = SalesReportDetailEntity.fromJson(sampleSalesReportDetail(id));
      expect([detail.id, detail.totalPrice, detail.project?.name, detail.customer?.realName]).toEqual([
        String(row.id),
        row.total_price,
        (row.project as JsonObject).name,
        (row.customer as JsonObject).real_name,
      ]);
      // The null case is kept apart because String(null) would give the text "null" and not match
      // a missing channel user.
      expect(detail.channelTeamMemberId).toBe(row.channel_user_id === null ? null : String(row.channel_user_id));
      // The contract progress is JSON text inside the record. The empty string used when it is
      // missing makes JSON.parse throw, so a contract without progress fails the test.
      for (const c of detail.contracts ?? []) expect(JSON.parse(c.contractProgress ?? '').type).toBe(c.type);
      // The contracts are expected in order of progress, the last one carrying the deal's current
      // status. Deals without contracts are skipped.
      if (detail.contracts?.length) expect(detail.contracts.at(-1)?.type).toBe(detail.contractStatus);
    }
  });

  it('the dashboard sums the user\'s deals in force; good news names deals in force', () => {
    const normal = TRANSACTION_IDS.map(sampleSalesReportRow).filter((r) => r.status === 'normal');
    // Adding up the dashboards of all staff has to give the total of all normal deals. A deal
    // counted for two users, a deal whose dealer is not on the staff list or a temporary deal
    // counted in would each upset the sum.
    const total = SAMPLE_IDS.staff.reduce((sum, u) => sum + Number((sampleDashboard(u).data as JsonObject).staff_transactions_total_price), 0);
    expect(total).toBe(normal.reduce((sum, r) => sum + Number(r.total_price), 0));
    const news = GoodNewsEntity.fromJson(sampleGoodNews()).data ?? [];
    expect(news.length).toBeGreaterThan(0);
    expect(news.every((line) => line.startsWith('恭喜') && line.endsWith('万元'))).toBe(true);
  });

  it('reminders are about private customers and go to staff records', () => {
    for (const r of ReminderEntity.fromJson(sampleReminderPage(1, all)).data ?? []) {
      expect(r.reminderType).toBe('customers');
      // A receiver is a staff record id, and staffUserId answers null for a number that is not
      // one. A missing receiver list yields undefined, which fails as well.
      expect(r.receiver?.every((id) => staffUserId(Number(id)) !== null)).toBe(true);
      expect(r.remindAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    }
  });

  it('upload answers give a usable address, with the file name made safe', () => {
    // The slash, the space and the question mark each become an underscore, giving
    // ".._合同_扫描件_.pdf"; the leading dots and underscore are then cut off.
    const file = sampleUploadAnswer('files', '../合同 扫描件?.pdf', 3);
    // The last part allows no further slash, so the file name has to stay a single path segment
    // after the upload number.
    expect(String(file.url)).toMatch(/^https:\/\/files\.tavrel\.example\/uploads\/3\/[^/]+$/);
    expect(decodeURIComponent(String(file.url).split('/').pop() ?? '')).toBe('合同_扫描件_.pdf');
    // A photo is answered with an inline SVG data address, so it can be shown without a network
    // request.
    expect(uploadedUrl(ImageEntity.fromJson(sampleUploadAnswer('images', 'a.jpg', 1)))).toMatch(/^data:image\/svg\+xml/);
  });
});
