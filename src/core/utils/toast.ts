// showToast: the one way the app shows a short message (white text on black, short
// duration), at the bottom of the screen unless told otherwise.
//
// The kit's toast (with its mask and animation code) is fetched with the first message, not
// with the screens that may show one: the start-up's first screens draw without it. Messages
// asked for while it loads show in order once it is there.

import type { ToastShowProps } from 'antd-mobile';
import { debugPrint } from '@/platform/debugConsole';
import { errorMessage } from '@/platform/errorText';

export type ToastGravity = 'bottom' | 'center' | 'top';

type KitToast = typeof import('antd-mobile/es/components/toast').default;

let kitToast: KitToast | null = null;
let loading: Promise<KitToast> | null = null;

function loadKitToast(): Promise<KitToast> {
  loading ??= import('antd-mobile/es/components/toast').then(
    (loaded) => (kitToast = loaded.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Shows the kit's toast with `props`: at once when its code is there, else once it has loaded. */
export function showKitToast(props: ToastShowProps): void {
  if (kitToast) {
    kitToast.show(props);
    return;
  }
  void loadKitToast()
    .then((toast) => toast.show(props))
    .catch((error: unknown) => debugPrint(`toast: ${errorMessage(error)}`));
}

export function showToast(message: string, { gravity = 'bottom' }: { gravity?: ToastGravity } = {}): void {
  showKitToast({ content: message, position: gravity, duration: 2000 });
}
