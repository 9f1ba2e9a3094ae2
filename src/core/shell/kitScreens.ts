// The kit's screens that the navigator registers.
export { CAMERA_SCREEN_NAME } from '../../ui/camera/cameraRoute';
export { CameraScreen } from '../../ui/camera/CameraScreen';
export { SELECT_OPTION_SCREEN_NAME, SelectOptionScreen } from '../../ui/select';
export { WEBVIEW_SCREEN_NAME, WebViewScreen } from '../../ui/webview';

// The kit gallery exists in development builds and in web builds made for the browser tests; written
// inline so release bundles drop the gallery module altogether.
export const GalleryScreen: React.ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../ui/gallery/GalleryScreen').GalleryScreen
    : null;
export { GALLERY_SCREEN_NAME } from '../../ui/gallery/galleryRoute';
