// The custom filter's twin of the form description record; registered, asked for by no request.

import { list, record, type RecordType } from '@/records/kit';
import { formHeadKeys, formSchemaKeys } from './FormSchema';

export const CustomFormSchemaFormHead = record('CustomFormSchemaFormHead', formHeadKeys);
export type CustomFormSchemaFormHead = RecordType<typeof CustomFormSchemaFormHead>;

export const CustomFormSchemaEntity = record('CustomFormSchemaEntity', formSchemaKeys(list(CustomFormSchemaFormHead)));
export type CustomFormSchemaEntity = RecordType<typeof CustomFormSchemaEntity>;
