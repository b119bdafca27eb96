// The recommendation QR code as a picture address: the bytes are fetched once when the page
// opens and again only through `retry` (the error view's tap), never on a redraw; the object
// URL made from them is revoked when new bytes replace them and when the page goes.

import { useEffect, useState } from 'react';
import { useLoad } from '@/ui/useLoad';
import { fetchRecommendQrCode } from '../api';

export interface QrImage {
  status: 'loading' | 'shown' | 'failed';
  /** The picture's object URL once the bytes arrived. */
  url: string | null;
  /** Fetches the code again. */
  retry(): void;
  /** The picture could not be drawn from the bytes. */
  onImageError(): void;
}

export function useQrImage(): QrImage {
  const load = useLoad((signal) => fetchRecommendQrCode(signal), []);
  const bytes = load.status === 'success' ? load.data : undefined;
  const [shown, setShown] = useState<{ bytes: ArrayBuffer; url: string } | null>(null);
  const [broken, setBroken] = useState<string | null>(null);

  useEffect(() => {
    if (!bytes) return undefined;
    const url = URL.createObjectURL(new Blob([bytes]));
    setShown({ bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);

  const url = shown && shown.bytes === bytes ? shown.url : null;
  const failed = load.status === 'error' || (url !== null && broken === url);
  return {
    status: failed ? 'failed' : url ? 'shown' : 'loading',
    url: failed ? null : url,
    retry: () => load.reload(),
    onImageError: () => setBroken(url),
  };
}
