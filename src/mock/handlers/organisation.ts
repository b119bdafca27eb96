// The organisation paths of the sample backend: the staff list ("/staffs", paged, searched by
// name or phone, filtered by department and its sub-departments, embedding what "with"
// names), one staff member ("/staffs/" + id, by staff record or user id) and the department
// tree ("/departments/all"), and the staff assigned to one project ("/project-managers", paged).
//
// The roster holds the 16 sample staff users; `setSampleStaffCount` lengthens it with further
// generated members (the list benchmark uses it), and every reset of the sample backend
// brings it back to 16.

import { HttpResponse, http, type RequestHandler } from 'msw';
import type { JsonObject } from '@/records/kit';
import { api } from '../api';
import { onMockDbReset } from '../db';
import { SAMPLE_IDS } from '../data/faker';
import { departmentOfStaff, departmentSubtree, sampleDepartments } from '../data/department';
import { sampleStaffListPage, sampleStaffRow, staffUserId } from '../data/staffList';
import { staffName } from '../data/staffPeople';
import { projectManagerUserIds } from '../data/project';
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
});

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
    const inDepartment = department ? new Set(/^\d+$/.test(department) ? departmentSubtree(Number(department)) : []) : null;
    const found = roster()
      .filter((u) => !inDepartment || inDepartment.has(departmentOfStaff(u)))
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
    const project = Number(projectId);
    const found = (SAMPLE_IDS.projects as readonly number[]).includes(project) ? projectManagerUserIds(project) : [];
    return HttpResponse.json(sampleStaffListPage(page, perPage, found.map(staffRow).map((row) => embedded(row, query.get('with')))));
  })),

  http.get(api('/staffs/:id'), signedIn(({ params }) => {
    const id = String(params.id);
    const n = /^\d+$/.test(id) ? Number(id) : NaN;
    const userId = staffUserId(n) ?? (n >= 1 && n <= rosterSize ? n : null);
    if (userId === null) return HttpResponse.json({ message: '员工不存在' }, { status: 404 });
    return HttpResponse.json(staffRow(userId));
  })),

  http.get(api('/departments/all'), signedIn(({  }) => {
    return HttpResponse.json(sampleDepartments());
  })),
];
