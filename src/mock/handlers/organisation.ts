// The organisation paths of the sample backend: the staff list ("/staffs", paged, searched by
// name or phone, filtered by department and its sub-departments or by a project's staff,
// embedding what "with" names), one staff member ("/staffs/" + id, by staff record or user
// id, with the customers the member holds at the moment), its account switched on and off
// ("/staffs/" + id + "/approve", "/disable") and its name and phone changed (PATCH, in the
// query), the department tree ("/departments/all"), and the staff assigned to one project
// ("/project-managers", paged).
//
// The roster holds the 16 sample staff users; `setSampleStaffCount` lengthens it with further
// generated members (the list benchmark uses it), and every reset of the sample backend
// brings it back to 16 and undoes every change of state, name and phone.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api } from '../api';
import { onMockDbReset } from '../db';
import { SAMPLE_IDS } from '../data/faker';
import { departmentOfStaff, departmentSubtree, sampleDepartments } from '../data/department';
import { sampleStaffListPage, sampleStaffRow, staffUserId } from '../data/staffList';
import { staffName } from '../data/staffPeople';
import { projectManagerUserIds } from '../data/project';
import { customerStore, clientRowJson } from '../customerStore';
import { invalidInput, signedIn } from './core';

const SAMPLE_STAFF = SAMPLE_IDS.staff.length;
let rosterSize = SAMPLE_STAFF;
const rows = new Map<number, JsonObject>();

/** Sets how many staff members the roster holds (at least the 16 sample users). */
export function setSampleStaffCount(count: number): void {
  rosterSize = Math.max(SAMPLE_STAFF, Math.floor(count));
}

onMockDbReset(() => {
  rosterSize = SAMPLE_STAFF;
  rows.clear();
});

/** The account states a switch leads to: [code, text]; "working" is an enabled account. */
const ACCOUNT_STATES = { approve: ['working', '在职'], disable: ['disabled', '已停用'] } as const;

/** The mobile numbers the staff and agent edits accept: 11 digits from 13 to 19. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

/** The user of a path's staff id (a staff record id or a user id), or null for no member. */
function staffUserOfPath(id: unknown): number | null {
  const text = String(id ?? '');
  const n = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  return staffUserId(n) ?? (n >= 1 && n <= rosterSize ? n : null);
}

/** The staff users of project `projectId`; none for a project that does not exist. */
function projectStaff(projectId: string): number[] {
  const project = /^\d{1,9}$/.test(projectId) ? Number(projectId) : NaN;
  return (SAMPLE_IDS.projects as readonly number[]).includes(project) ? projectManagerUserIds(project) : [];
}

/** The member's row with the customers the member holds now (a transfer moves them). */
function withHeldCustomers(userId: number): JsonObject {
  const customers = customerStore.all().filter((c) => c.holder_id === userId).map(clientRowJson);
  return { ...staffRow(userId), customers };
}

/** The staff row of user `userId`; generated members beyond the sample users carry a numbered name. */
function staffRow(userId: number): JsonObject {
  let row = rows.get(userId);
  if (!row) {
    row = sampleStaffRow(userId);
    if (userId > SAMPLE_STAFF) {
      const name = `${staffName(userId)}${userId}`;
      row = { ...row, user: { ...(row.user as JsonObject), name, real_name: name } };
    }
    rows.set(userId, row);
  }
  return row;
}

function roster(): number[] {
  return Array.from({ length: rosterSize }, (_, i) => i + 1);
}

/** The relations "with" asks for, as "user;staffPosition" names them. */
function embedded(row: JsonObject, withParam: string | null): JsonObject {
  const wanted = new Set((withParam ?? '').split(';').map((w) => w.trim()));
  const out: JsonObject = { ...row };
  if (!wanted.has('user')) delete out.user;
  if (!wanted.has('staffPosition')) delete out.staffPosition;
  return out;
}

function positiveInt(text: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
  return Math.min(Math.max(n, 1), max);
}

export const organisationHandlers: RequestHandler[] = [
  http.get(api('/staffs'), signedIn(({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = positiveInt(query.get('page'), 1);
    const perPage = positiveInt(query.get('per_page'), 20, 100);
    const name = (query.get('real_name') ?? '').trim();
    const department = query.get('department');
    const projectId = query.get('project_id');
    const ofProject = projectId ? new Set(projectStaff(projectId)) : null;
    const inDepartment = department ? new Set(/^\d+$/.test(department) ? departmentSubtree(Number(department)) : []) : null;
    const found = roster()
      .filter((u) => !inDepartment || inDepartment.has(departmentOfStaff(u)))
      .filter((u) => !ofProject || ofProject.has(u))
      .map(staffRow)
      .filter((row) => {
        if (!name) return true;
        const user = row.user as JsonObject;
        return String(user.real_name).includes(name) || String(user.phone).includes(name);
      })
      .map((row) => embedded(row, query.get('with')));
    return HttpResponse.json(sampleStaffListPage(page, perPage, found));
  })),

  // A project's staff: "project_id" is required; a project without staff (or unknown) lists none.
  http.get(api('/project-managers'), signedIn(({ request }) => {
    const query = new URL(request.url).searchParams;
    const projectId = query.get('project_id') ?? '';
    if (!/^\d{1,9}$/.test(projectId)) return invalidInput('project_id', '项目不能为空');
    const page = positiveInt(query.get('page'), 1);
    const perPage = positiveInt(query.get('per_page'), 20, 100);
    const found = projectStaff(projectId);
    return HttpResponse.json(sampleStaffListPage(page, perPage, found.map(staffRow).map((row) => embedded(row, query.get('with')))));
  })),

  http.get(api('/staffs/:id'), signedIn(({ params }) => {
    const userId = staffUserOfPath(params.id);
    if (userId === null) return HttpResponse.json({ message: '员工不存在' }, { status: 404 });
    return HttpResponse.json(withHeldCustomers(userId));
  })),

  // The name and phone travel in the query; both are required, the phone a mobile number.
  http.patch(api('/staffs/:id'), signedIn(({ request, params }) => {
    const userId = staffUserOfPath(params.id);
    if (userId === null) return HttpResponse.json({ message: '员工不存在' }, { status: 404 });
    const query = new URL(request.url).searchParams;
    const realName = (query.get('real_name') ?? '').trim();
    const phone = (query.get('phone') ?? '').trim();
    if (!realName) return invalidInput('real_name', '姓名不能为空');
    if (!MOBILE_PATTERN.test(phone)) return invalidInput('phone', '手机号格式不正确');
    const row = staffRow(userId);
    row.user = { ...(row.user as JsonObject), real_name: realName, phone };
    return HttpResponse.json(withHeldCustomers(userId));
  })),

  ...(['approve', 'disable'] as const).map((action) =>
    http.post(api(`/staffs/:id/${action}`), signedIn(({ params }) => {
      const userId = staffUserOfPath(params.id);
      if (userId === null) return HttpResponse.json({ message: '员工不存在' }, { status: 404 });
      const row = staffRow(userId);
      [row.position_status, row.display_position_status] = ACCOUNT_STATES[action];
      return HttpResponse.json(withHeldCustomers(userId));
    })),
  ),

  http.get(api('/departments/all'), signedIn(({  }) => {
    return HttpResponse.json(sampleDepartments());
  })),
];
