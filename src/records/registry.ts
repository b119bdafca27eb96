// Every record class of the app, listed explicitly, one row per class. The conversion
// dispatcher builds its table from this list; names must be unique.

import type { RecordClass } from './kit/record';

// --- customers, clues and resources: imports
// --- accounts, permissions, settings and articles: imports
// --- organisation, reports and messages: imports
// --- filings, receptions and visits: imports
// --- projects and figures: imports
// --- form schemas: imports

export const registry: readonly RecordClass<any>[] = [
  // --- customers, clues and resources
  // --- accounts, permissions, settings and articles
  // --- organisation, reports and messages
  // --- filings, receptions and visits
  // --- projects and figures
  // --- form schemas
];
