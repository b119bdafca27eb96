// Distribution on the sample backend: public-pool customers handed to staff members. Each
// customer handed out leaves the pool and gets its holder, as a transfer into 私客 does. A
// batch spreads the customers over the members in order, `quantity` each; customers beyond
// what the members take stay in the pool. A bad body changes nothing and gets the refusal.

import { SAMPLE_IDS } from './data/faker';
import { customerStore, holderJson, storeTime, type StoredCustomer } from './customerStore';

/** Why the body is refused, or the public customers of its ids. */
type Checked<T> = { refused: string } | { refused: null; value: T };

const isStaffUser = (id: unknown): boolean => (SAMPLE_IDS.staff as readonly number[]).includes(Number(id)) && /^\d{1,9}$/.test(String(id));

/** The public-pool customers of "customers" (a non-empty list of ids, each once). */
function publicCustomers(ids: unknown): Checked<StoredCustomer[]> {
  if (!Array.isArray(ids) || ids.length === 0) return { refused: '请选择需要分配的客户' };
  const customers: StoredCustomer[] = [];
  for (const id of ids) {
    const customer = customerStore.find(id);
    if (!customer) return { refused: '客户不存在' };
    if (customer.is_private !== false) return { refused: '该客户不在公海' };
    if (customers.includes(customer)) return { refused: '客户重复' };
    customers.push(customer);
  }
  return { refused: null, value: customers };
}

function handOver(customer: StoredCustomer, userId: number, at: string): void {
  customer.is_private = true;
  customer.updated_at = at;
  customer.holder_id = userId;
  customer.holder = holderJson(customer.id, userId, customer.creator_id, at);
}

/** Hands the customers of `body.customers` to staff user `userId`; the refusal text, or null once done. */
export function distributeTo(userId: unknown, body: Record<string, unknown>): string | null {
  if (!isStaffUser(userId)) return '员工不存在';
  const checked = publicCustomers(body.customers);
  if (checked.refused !== null) return checked.refused;
  const at = storeTime();
  for (const customer of checked.value) handOver(customer, Number(userId), at);
  return null;
}

/** Spreads `body.customers` over the staff users of `body.user_id`, `body.quantity` each; the refusal text, or null once done. */
export function distributeBatch(body: Record<string, unknown>): string | null {
  const checked = publicCustomers(body.customers);
  if (checked.refused !== null) return checked.refused;
  const users = body.user_id;
  if (!Array.isArray(users) || users.length === 0) return '请选择员工';
  if (!users.every(isStaffUser) || new Set(users.map(Number)).size !== users.length) return '员工不存在';
  if (users.length > checked.value.length) return '一个客户只能分配给一个员工';
  const quantity = typeof body.quantity === 'string' && /^\d{1,6}$/.test(body.quantity) ? Number(body.quantity) : 0;
  if (quantity < 1) return '请输入正确的每人分配数量';
  const at = storeTime();
  checked.value.slice(0, quantity * users.length).forEach((customer, i) => handOver(customer, Number(users[Math.floor(i / quantity)]), at));
  return null;
}
