// The company's department tree, as "/departments/all" sends it, and which department each
// staff user 1..16 works in.

import type { JsonObject } from '@/records/kit';

interface Department {
  id: number;
  name: string;
  shorter: string;
  parentId: number | null;
}

const DEPARTMENTS: readonly Department[] = [
  { id: 1, name: '营销中心', shorter: '营销', parentId: null },
  { id: 2, name: '渠道管理部', shorter: '渠道', parentId: 1 },
  { id: 3, name: '案场销售部', shorter: '案场', parentId: 1 },
  { id: 4, name: '客户服务部', shorter: '客服', parentId: 1 },
  { id: 5, name: '渠道一组', shorter: '渠一', parentId: 2 },
  { id: 6, name: '渠道二组', shorter: '渠二', parentId: 2 },
  { id: 7, name: '杭州案场', shorter: '杭州', parentId: 3 },
  { id: 8, name: '成都案场', shorter: '成都', parentId: 3 },
  { id: 9, name: '综合管理部', shorter: '综合', parentId: null },
];

// User 1 (the full-permission account) heads the marketing centre; user 2 (the limited one)
// sells at the Hangzhou site.
const STAFF_DEPARTMENT = [1, 7, 5, 5, 6, 6, 7, 7, 8, 8, 4, 4, 9, 2, 3, 8];

/** The department of staff user `userId`. */
export function departmentOfStaff(userId: number): number {
  return STAFF_DEPARTMENT[(((userId - 1) % STAFF_DEPARTMENT.length) + STAFF_DEPARTMENT.length) % STAFF_DEPARTMENT.length];
}

/** The department's name ("" for an unknown id). */
export function departmentName(id: number): string {
  return DEPARTMENTS.find((d) => d.id === id)?.name ?? '';
}

/** The department and every department below it, at any depth. */
export function departmentSubtree(id: number): number[] {
  const out = [id];
  for (const d of DEPARTMENTS) if (d.parentId === id) out.push(...departmentSubtree(d.id));
  return out;
}

// The customer-service department comes without a "children" list (null), as the backend
// sends some leaves; the others carry one, empty for a leaf like the administration.
const WITHOUT_CHILDREN_LIST = 4;

function departmentNode(d: Department): JsonObject {
  return {
    id: d.id,
    name: d.name,
    shorter_form: d.shorter,
    parent_id: d.parentId,
    children: d.id === WITHOUT_CHILDREN_LIST ? null : DEPARTMENTS.filter((c) => c.parentId === d.id).map(departmentNode),
  };
}

/** The department tree (`DepartmentEntity`): the top-level departments with their children. */
export function sampleDepartments(): JsonObject {
  return { data: DEPARTMENTS.filter((d) => d.parentId === null).map(departmentNode) };
}

