// One page of help-centre articles.

import { json, listN, pageEnvelope, pageLink, record, type RecordType } from '@/records/kit';
import { article } from './articleShape';

/**
 * Derives the article row, the page link and the page around them from shared shapes. Rows and
 * links use the list kind that keeps empty entries, so expect null elements.
 */
export const HelpCenterData = record('HelpCenterData', article);
export type HelpCenterData = RecordType<typeof HelpCenterData>;

export const HelpCenterLink = record('HelpCenterLink', pageLink);
export type HelpCenterLink = RecordType<typeof HelpCenterLink>;

export const HelpCenterEntity = record('HelpCenterEntity', pageEnvelope(listN(HelpCenterData), listN(HelpCenterLink), json));
export type HelpCenterEntity = RecordType<typeof HelpCenterEntity>;
