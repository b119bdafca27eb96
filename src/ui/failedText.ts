// The text a screen that shows the error's text puts in place of what failed to load. A
// failed request's message is what its toast said: the server's "message" (or the layer's
// text for the status). The layer's texts for an answer that never came or could not be
// read ("API:" + path + ",数据类型错误 …") are for the toast and the debug console only; a
// screen never shows them, nor any other error's name or developer text.

import { HttpError } from '@/core/http/HttpError';

/** The marker of the request layer's text for a missing or unreadable answer. */
const UNREADABLE_MARK = ',数据类型错误 ';

function isUnreadableText(message: string): boolean {
  return message.startsWith('API:') && message.includes(UNREADABLE_MARK);
}

/**
 * What a failed load shows as text: the screen's own failed text when it has one, else the
 * failed request's message; null when neither applies, so the screen shows the kit's error
 * view with its retry.
 */
export function failedText(error: unknown, ownText?: string): string | null {
  if (ownText) return ownText;
  if (!(error instanceof HttpError)) return null;
  const message = error.message.trim();
  return message === '' || isUnreadableText(message) ? null : message;
}
