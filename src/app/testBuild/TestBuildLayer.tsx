import { DevGalleryHost } from '../../screens/devGallery/DevGalleryHost';
import { UnroutedChatPages } from '../../screens/liveChat/history/UnroutedChatPages';
import { RenderFault } from './RenderFault';

/** What test builds draw over the app: the component gallery and the chat pages no route shows on request, a drawing that fails on request. */
export function TestBuildLayer() {
  return (
    <>
      <RenderFault />
      <DevGalleryHost />
      <UnroutedChatPages />
    </>
  );
}
