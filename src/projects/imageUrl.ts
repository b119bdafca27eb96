// The address of an image object in a project record (the project's images, a house type's).

import { shownText } from '@/ui/format';

/** The "url" of an image object; empty when there is none. */
export function imageUrl(image: unknown): string {
  return image && typeof image === 'object' ? shownText((image as Record<string, unknown>).url) : '';
}
