// One page of company or project news articles.

import { json, listN, pageEnvelope, pageLink, record, type RecordType } from '@/records/kit';
import { article } from './articleShape';

/**
 * The keys live in the shared `article` shape, so a change there alters this row as well.
 */
export const CompanyDynamicData = record('CompanyDynamicData', article);
export type CompanyDynamicData = RecordType<typeof CompanyDynamicData>;

export const CompanyDynamicLink = record('CompanyDynamicLink', pageLink);
export type CompanyDynamicLink = RecordType<typeof CompanyDynamicLink>;

/**
 * Both lists use `listN`, so a row or a link may be null and needs a guard.
 */
export const CompanyDynamicEntity = record('CompanyDynamicEntity', pageEnvelope(listN(CompanyDynamicData), listN(CompanyDynamicLink), json));
export type CompanyDynamicEntity = RecordType<typeof CompanyDynamicEntity>;
