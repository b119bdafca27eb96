// A user agreement (GET "/articles/english-name/…"), shown as a heading and HTML.

import { record, type RecordType } from '@/records/kit';
import { agreementArticle } from './articleShape';

export const ServiceAgreementEntity = record('ServiceAgreementEntity', agreementArticle);
export type ServiceAgreementEntity = RecordType<typeof ServiceAgreementEntity>;
