// The customer side's calls to the backend, one function per call: its path, its method and
// the record the answer becomes, all through `qu.requset`. Screens call these and never type a
// path. Arguments are camel case; the wire keys are written here. Each function builds a fresh
// query or body for its request, since the request layer removes empty values from the objects
// it is handed.

import { qu } from '@/core/http/HttpRequest';
import type { SearchCondition } from '@/core/utils/formatCustomData';
import { ClientListEntity } from '@/records/entities/ClientList';
import { ProjectsEntity } from '@/records/entities/Projects';

/** A customer id as one path segment; an empty id is refused before any request. */
function idSegment(id: string | number | null | undefined): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (text === '') throw new Error('A customer request needs an id');
  return encodeURIComponent(text);
}

/** The relations every customer list asks for with its rows. */
export const CLIENT_LIST_WITH = 'background;intention;holder;filingsProject:id,project_id,customer_id,status';

// Lists ----------------------------------------------------------------------------------

/** What the customer lists narrow and order by. */
export interface ClientListQuery {
  page: number;
  keywords?: string | null;
  /** The search conditions {"bind", "value", "op"}. */
  searchList?: readonly SearchCondition[];
  /** "created_at:desc", "level:asc"… */
  orderBy: string;
}

const conditionsOf = (list: readonly SearchCondition[] | undefined) => (list ?? []).map((c) => ({ bind: c.bind, value: c.value, op: c.op }));

/**
 * POST "/customers/index": the private customers (`isPrivate` true, sent as the text "1") or
 * the public pool (false, sent as the boolean false).
 */
export function fetchClientIndex(query: ClientListQuery & { isPrivate: boolean }): Promise<ClientListEntity | null> {
  const data = query.isPrivate
    ? {
        page: query.page,
        about: 'customers',
        keywords: query.keywords ?? null,
        searchList: conditionsOf(query.searchList),
        is_private: '1',
        with: CLIENT_LIST_WITH,
        order_by: query.orderBy,
      }
    : {
        page: query.page,
        about: 'customers',
        keywords: query.keywords ?? null,
        is_private: false,
        searchList: conditionsOf(query.searchList),
        with: CLIENT_LIST_WITH,
        order_by: query.orderBy,
      };
  return qu.requset('/customers/index', { method: 'POST', data, type: ClientListEntity });
}

/** GET "/users/favorite-customers": the customers the user follows, narrowed by level and status (no search conditions). */
export function fetchFavoriteCustomers(query: {
  page: number;
  keywords?: string | null;
  level: string;
  status: string;
  orderBy: string;
}): Promise<ClientListEntity | null> {
  const params = {
    page: query.page,
    keywords: query.keywords ?? null,
    with: CLIENT_LIST_WITH,
    level: query.level,
    status: query.status,
    order_by: query.orderBy,
  };
  return qu.requset('/users/favorite-customers', { method: 'GET', params, type: ClientListEntity });
}

/** What the deal and visit lists add: the project they are narrowed to, when one was given. */
export interface FiledClientListQuery extends ClientListQuery {
  filingProjectId?: string | null;
}

/** POST "/customers/transactions-list": the customers with a transaction ("is_private" the text "1"). */
export function fetchDealCustomers(query: FiledClientListQuery): Promise<ClientListEntity | null> {
  const data = {
    page: query.page,
    about: 'customers',
    keywords: query.keywords ?? null,
    filing_project_id: query.filingProjectId ?? null,
    searchList: conditionsOf(query.searchList),
    is_private: '1',
    with: CLIENT_LIST_WITH,
    order_by: query.orderBy,
  };
  return qu.requset('/customers/transactions-list', { method: 'POST', data, type: ClientListEntity });
}

/** POST "/customers/turn-up-list": the customers who turned up (no "about"; "is_private" the boolean false). */
export function fetchVisitCustomers(query: FiledClientListQuery): Promise<ClientListEntity | null> {
  const data = {
    page: query.page,
    keywords: query.keywords ?? null,
    filing_project_id: query.filingProjectId ?? null,
    searchList: conditionsOf(query.searchList),
    is_private: false,
    with: CLIENT_LIST_WITH,
    order_by: query.orderBy,
  };
  return qu.requset('/customers/turn-up-list', { method: 'POST', data, type: ClientListEntity });
}

/** GET "/projects/all": every project's id and promotion name. */
export function fetchAllProjects(): Promise<ProjectsEntity | null> {
  return qu.requset('/projects/all', { method: 'GET', type: ProjectsEntity });
}

// Actions on one customer ------------------------------------------------------------------

/** POST "/customers/{id}/favorite" or ".../unfavorite": follows or unfollows the customer. */
export async function sendClientFavorite(id: string, action: 'favorite' | 'unfavorite'): Promise<void> {
  await qu.requset(`/customers/${idSegment(id)}/${action}`, { method: 'POST' });
}

/** POST "/customers/{id}/transfer2public" or ".../transfer2private": moves the customer to the public pool or into 私客. */
export async function sendClientTransfer(id: string, target: 'public' | 'private'): Promise<void> {
  await qu.requset(`/customers/${idSegment(id)}/transfer2${target}`, { method: 'POST' });
}
