// showToast: the one way the app shows a short message (white text on black, short
// duration), at the bottom of the screen unless told otherwise.

import { Toast } from 'antd-mobile';

export type ToastGravity = 'bottom' | 'center' | 'top';

export function showToast(message: string, { gravity = 'bottom' }: { gravity?: ToastGravity } = {}): void {
  Toast.show({ content: message, position: gravity, duration: 2000 });
}
