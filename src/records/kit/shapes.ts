// The generic JSON shapes of the kit: the page envelope of every paged list and its links.
// Each is a fragment of a record's key table: spread it into `record(...)` so that every
// record keeps its own class name. Domain shapes (users, customers, attachments…) live
// beside their records in entities/.

import { type FieldKind, bool, int, json, text } from './kinds';

/** One page of a paged list: 13 keys. `next`/`prev` give the kinds of the two page addresses. */
export function pageEnvelope<D extends FieldKind<any>, L extends FieldKind<any>, N extends FieldKind<any> = typeof text, P extends FieldKind<any> = typeof json>(
  data: D,
  links: L,
  next?: N,
  prev?: P,
) {
  return {
    current_page: int,
    data,
    first_page_url: text,
    from: int,
    last_page: int,
    last_page_url: text,
    links,
    next_page_url: (next ?? text) as N,
    path: text,
    per_page: int,
    prev_page_url: (prev ?? json) as P,
    to: int,
    total: int,
  } as const;
}

/** One element of an envelope's "links". */
export const pageLink = { url: text, label: text, active: bool } as const;
