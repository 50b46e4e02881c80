export { DevGalleryScreen } from './DevGalleryScreen';
export { isDevGalleryAvailable } from './isDevGalleryAvailable';
