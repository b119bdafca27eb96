// Every record class of the app, listed explicitly, one row per class. The conversion
// dispatcher builds its table from this list; names must be unique.
// Rows stand in the order of their record files, each file's records in declaration order.

import type { RecordClass } from './kit/record';

// --- customers, clues and resources: imports
// --- organisation, accounts, reports, messages and settings: imports
// --- filings, receptions and visits: imports
// --- projects and figures: imports
// --- form schemas: imports

export const registry: readonly RecordClass<any>[] = [
  // --- customers, clues and resources
  // --- organisation, accounts, reports, messages and settings
  // --- filings, receptions and visits
  // --- projects and figures
  // --- form schemas
];
