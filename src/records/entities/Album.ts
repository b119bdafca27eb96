// A registered record that no answer carries.

import { int, record, text, type RecordType } from '@/records/kit';

export const AlbumEntity = record('AlbumEntity', { userId: int, id: int, title: text });
export type AlbumEntity = RecordType<typeof AlbumEntity>;
