import { DevGalleryHost } from '../../screens/devGallery/DevGalleryHost';
import { RenderFault } from './RenderFault';

/** What test builds draw over the app: the component gallery on request, a drawing that fails on request. */
export function TestBuildLayer() {
  return (
    <>
      <RenderFault />
      <DevGalleryHost />
    </>
  );
}
