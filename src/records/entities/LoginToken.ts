// The answer of POST "/login": the access token and its scheme word.

import { record, text, type RecordType } from '@/records/kit';

export const LoginTokenEntity = record('LoginTokenEntity', { token_type: text, token: text }, { printed: true });
export type LoginTokenEntity = RecordType<typeof LoginTokenEntity>;
