// One image annex full screen, in the photo pager. It has no title bar: the back key (or a
// tap on the image) closes it.

import { useRoute } from '@/navigation';
import { PhotoZoom } from '@/ui/PhotoZoom';

export interface FileImgPageProps {
  url: string;
}

export default function FileImgPage({ url }: FileImgPageProps) {
  const route = useRoute();
  return <PhotoZoom imageList={[url]} index={0} onClose={() => route.pop()} />;
}
