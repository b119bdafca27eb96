// The form engine's requests: one function per call.

import { qu } from '@/core/http/HttpRequest';
import { FormSchemaEntity } from '@/records/entities/FormSchema';
import { StaffListData } from '@/records/entities/StaffList';
import { CluePoolData } from '@/records/entities/CluePool';
import { ProjectData } from '@/records/entities/Project';
import { StaffDetailUser } from '@/records/entities/StaffDetail';
import { ClientDetailEntity } from '@/records/entities/ClientDetail';

// ---- Filters and read-only details: the form description and the record look-ups ----

/** An id as one path segment; an empty id is refused before anything is sent. */
function segment(id: string): string {
  if (id === '') throw new Error('empty id');
  return encodeURIComponent(id);
}

/** GET "/forms/form-type": the form description of `formType` (its schema as JSON text). */
export function getFormType(formType: string) {
  return qu.requset('/forms/form-type', { params: { form_type: formType }, type: FormSchemaEntity });
}

/** GET "/staffs/" + id: one staff member with their user. */
export function getStaff(id: string) {
  return qu.requset(`/staffs/${segment(id)}`, { type: StaffListData });
}

/** GET "/clue-pools/" + id: one clue pool. */
export function getCluePool(id: string) {
  return qu.requset(`/clue-pools/${segment(id)}`, { type: CluePoolData });
}

/** GET "/projects/" + id: one project. */
export function getProject(id: string) {
  return qu.requset(`/projects/${segment(id)}`, { type: ProjectData });
}

/** GET "/users/" + id: one user. */
export function getUser(id: string) {
  return qu.requset(`/users/${segment(id)}`, { type: StaffDetailUser });
}

/** GET "/customers/" + id: one customer. */
export function getCustomer(id: string) {
  return qu.requset(`/customers/${segment(id)}`, { type: ClientDetailEntity });
}
