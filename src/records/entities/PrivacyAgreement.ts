// The privacy agreement as the settings page reads it.

import { record, type RecordType } from '@/records/kit';
import { agreementArticle } from './articleShape';

export const PrivacyAgreementEntity = record('PrivacyAgreementEntity', agreementArticle);
export type PrivacyAgreementEntity = RecordType<typeof PrivacyAgreementEntity>;
