// The answer of the favourite toggle (POST "/favorites/projects/" + project id).

import { int, record, text, type RecordType } from '@/records/kit';

export const FavoritesResponseEntity = record('FavoritesResponseEntity', { id: text, is_favorite: int });
export type FavoritesResponseEntity = RecordType<typeof FavoritesResponseEntity>;

/** Whether the project is a favourite after the toggle: exactly when the answer says 1. */
export function isFavoriteAfterToggle(answer: FavoritesResponseEntity | null): boolean {
  return answer?.isFavorite === 1;
}
