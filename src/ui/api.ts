// The kit's calls to the backend: one function per call.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { DepartmentEntity } from '@/records/entities/Department';
import { StaffListEntity } from '@/records/entities/StaffList';

/** GET "/staffs": one page of staff members with their user and positions. */
export function fetchStaffs(query: { page: number; realName?: string; department?: string | null }): Promise<StaffListEntity | null> {
  return qu.requset(pathOf`/staffs`, {
    params: { page: query.page, real_name: query.realName, with: 'user;staffPosition', department: query.department },
    type: StaffListEntity,
  });
}

/** GET "/departments/all": the whole department tree. */
export function fetchDepartmentsAll(): Promise<DepartmentEntity | null> {
  return qu.requset(pathOf`/departments/all`, { type: DepartmentEntity });
}
