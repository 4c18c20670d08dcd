import type { OutsidePageArgs } from '../../core/page_context';
import { useTr } from '../../providers/use_appearance';
import { PhotoViewerFrame, ZoomablePhoto } from './photo_viewer_frame';

/** A photo full screen on black, whole and zoomable; back closes it. */
export function ChatPhotoViewer({ imageUrl, aspectRatio }: OutsidePageArgs['chat-photo']) {
  const tr = useTr();
  return (
    <PhotoViewerFrame testID="chat-photo-viewer">
      <ZoomablePhoto label={{ name: tr('Photo') }} imageUrl={imageUrl} aspectRatio={aspectRatio} />
    </PhotoViewerFrame>
  );
}
