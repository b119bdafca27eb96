// The form engine's calls: the form description of a form type and the name look-ups of the
// record-selector rows. Every value placed in a path is encoded.

import { qu } from '@/core/http/HttpRequest';
import { FormSchemaEntity } from '@/records/entities/FormSchema';
import { ProjectData } from '@/records/entities/Project';
import { StaffDetailUser } from '@/records/entities/StaffDetail';
import { ClientDetailEntity } from '@/records/entities/ClientDetail';
import { CluePoolData } from '@/records/entities/CluePool';
import { StaffListData } from '@/records/entities/StaffList';

const segment = (id: string) => encodeURIComponent(id);

/** GET "/forms/form-type": the form description of `formType`. */
export function requestFormSchema(formType: string): Promise<FormSchemaEntity | null> {
  return qu.requset('/forms/form-type', { params: { form_type: formType }, type: FormSchemaEntity });
}

/** GET "/projects/" + id: the project a "selectProject" row holds. */
export function requestProject(id: string): Promise<ProjectData | null> {
  return qu.requset(`/projects/${segment(id)}`, { type: ProjectData });
}

/** GET "/users/" + id: the user a "selectStaff" row holds. */
export function requestUser(id: string): Promise<StaffDetailUser | null> {
  return qu.requset(`/users/${segment(id)}`, { type: StaffDetailUser });
}

/** GET "/customers/" + id: the customer a "selectCustomer" row holds. */
export function requestCustomer(id: string): Promise<ClientDetailEntity | null> {
  return qu.requset(`/customers/${segment(id)}`, { type: ClientDetailEntity });
}

/** GET "/clue-pools/" + id: the pool a "selectCluePool" row holds. */
export function requestCluePool(id: string): Promise<CluePoolData | null> {
  return qu.requset(`/clue-pools/${segment(id)}`, { type: CluePoolData });
}

// ---- Filters: the staff look-up of the filter form's staff selector ----

/** GET "/staffs/" + id: the staff member (with their user) a filter's staff selector holds. */
export function requestStaff(id: string): Promise<StaffListData | null> {
  return qu.requset(`/staffs/${segment(id)}`, { type: StaffListData });
}
