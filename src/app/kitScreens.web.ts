import type { ComponentType } from 'react';

import { screensOnDemand } from '../core/navigation/screensOnDemand';

// The kit's screens of kitScreens.ts for the browser build, each a chunk of its own, fetched when the
// screen is first opened (what they share is kit code).
export { CAMERA_SCREEN_NAME } from '../ui/camera/cameraRoute';
export { GALLERY_SCREEN_NAME } from '../ui/gallery/galleryRoute';
export { SELECT_OPTION_SCREEN_NAME } from '../ui/select/navigateToSelectOption';
export { WEBVIEW_SCREEN_NAME } from '../ui/webview/webviewRoute';

export const getCameraScreen = screensOnDemand(() => import('../ui/camera/CameraScreen'))('CameraScreen');
export const getSelectOptionScreen = screensOnDemand(() => import('../ui/select/SelectOptionScreen'))(
  'SelectOptionScreen',
);
export const getWebViewScreen = screensOnDemand(() => import('../ui/webview/WebViewScreen'))('WebViewScreen');

// Written inline so release bundles drop the gallery module altogether.
export const getGalleryScreen: (() => ComponentType) | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? screensOnDemand(() => import('../ui/gallery/GalleryScreen'))('GalleryScreen')
    : null;
