// The page envelope of the backend's list paths, built in one place for every sample list.

import type { JsonObject } from '@/records/kit';

/** The 13-key page envelope around some rows, as the backend's list paths send it. */
export function samplePage(path: string, rows: readonly JsonObject[], page = 1, perPage = 15): JsonObject {
  const total = rows.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  const url = (p: number) => `${path}?page=${p}`;
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links: [
      { url: page > 1 ? url(page - 1) : null, label: '&laquo; 上一页', active: false },
      ...Array.from({ length: lastPage }, (_, i) => ({ url: url(i + 1), label: `${i + 1}`, active: i + 1 === page })),
      { url: page < lastPage ? url(page + 1) : null, label: '下一页 &raquo;', active: false },
    ],
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length ? start + data.length : null,
    total,
  };
}
