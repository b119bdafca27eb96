// The form engine's calls: the form description of a form type and the name look-ups of the
// record-selector rows. A look-up's endpoint lives here with every other call to it (the
// project and customer pages' reads of one project or customer), since this is the lowest
// folder that needs it.

import { qu } from '@/core/http/HttpRequest';
import { pathOf } from '@/core/http/pathOf';
import { FormSchemaEntity } from '@/records/entities/FormSchema';
import { ProjectData } from '@/records/entities/Project';
import { StaffDetailUser } from '@/records/entities/StaffDetail';
import { ClientDetailEntity } from '@/records/entities/ClientDetail';
import { CustomerEntity } from '@/records/entities/Customer';
import { CluePoolData } from '@/records/entities/CluePool';
import { StaffListData } from '@/records/entities/StaffList';

/** GET "/forms/form-type": the form description of `formType`. */
export function fetchFormSchema(formType: string): Promise<FormSchemaEntity | null> {
  return qu.requset(pathOf`/forms/form-type`, { params: { form_type: formType }, type: FormSchemaEntity });
}

/** GET "/projects/" + id: the project a "selectProject" row holds. */
export function fetchProject(id: string): Promise<ProjectData | null> {
  return qu.requset(pathOf`/projects/${id}`, { type: ProjectData });
}

/** GET "/projects/" + id: one project as untyped JSON (the project detail page keeps it as it came). */
export function fetchProjectJson(id: string): Promise<unknown> {
  return qu.requset(pathOf`/projects/${id}`);
}

/** GET "/users/" + id: the user a "selectStaff" row holds. */
export function fetchUser(id: string): Promise<StaffDetailUser | null> {
  return qu.requset(pathOf`/users/${id}`, { type: StaffDetailUser });
}

/** GET "/customers/" + id: the customer a "selectCustomer" row holds. */
export function fetchCustomer(id: string): Promise<ClientDetailEntity | null> {
  return qu.requset(pathOf`/customers/${id}`, { type: ClientDetailEntity });
}

/** GET "/customers/" + id with its creator, images and annexes (the follow-ups and holder come too): the customer detail page's JSON as it came. */
export function fetchClientDetail(id: string): Promise<unknown> {
  return qu.requset(pathOf`/customers/${id}`, { params: { with: 'creator;images;annexes' } });
}

/** GET "/customers/" + id: the typed customer with its contacts (the contacts page). */
export function fetchCustomerWithContacts(id: string): Promise<CustomerEntity | null> {
  return qu.requset(pathOf`/customers/${id}`, { type: CustomerEntity });
}

/** GET "/customers/" + id with its images: the JSON the customer edit form is filled from. */
export function fetchClientForEdit(id: string): Promise<unknown> {
  return qu.requset(pathOf`/customers/${id}`, { params: { with: 'images' } });
}

/** GET "/clue-pools/" + id: the pool a "selectCluePool" row holds. */
export function fetchCluePool(id: string): Promise<CluePoolData | null> {
  return qu.requset(pathOf`/clue-pools/${id}`, { type: CluePoolData });
}

// ---- Filters: the staff look-up of the filter form's staff selector ----

/** GET "/staffs/" + id: the staff member (with their user) a filter's staff selector holds. */
export function fetchStaff(id: string): Promise<StaffListData | null> {
  return qu.requset(pathOf`/staffs/${id}`, { type: StaffListData });
}
