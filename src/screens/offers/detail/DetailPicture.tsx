import { memo, useMemo } from 'react';

import { ImageViewerModal } from '../../../ui/media/ImageViewerModal';

type Props = { readonly url: string | null; readonly onClose: () => void };

/** The banner picture, zoomable, over a dark veil; closing forgets it. */
function DetailPictureView({ url, onClose }: Props) {
  const urls = useMemo(() => (url ? [url] : []), [url]);
  return <ImageViewerModal visible={url !== null} imageUrls={urls} onClosePress={onClose} closeSide="left" />;
}

export const DetailPicture = memo(DetailPictureView);
