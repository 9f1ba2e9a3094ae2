/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first opened */
import type { ComponentType } from 'react';

// The kit's screens that the navigator registers, each required when first opened (kitScreens.web.ts
// fetches them as chunks in the browser build).
export { CAMERA_SCREEN_NAME } from '../ui/camera/cameraRoute';
export { GALLERY_SCREEN_NAME } from '../ui/gallery/galleryRoute';
export { SELECT_OPTION_SCREEN_NAME } from '../ui/select/navigateToSelectOption';
export { WEBVIEW_SCREEN_NAME } from '../ui/webview/webviewRoute';

export const getCameraScreen = (): ComponentType => require('../ui/camera/CameraScreen').CameraScreen;
export const getSelectOptionScreen = (): ComponentType =>
  require('../ui/select/SelectOptionScreen').SelectOptionScreen;
export const getWebViewScreen = (): ComponentType => require('../ui/webview/WebViewScreen').WebViewScreen;

// The kit gallery exists in development builds and in web builds made for the browser tests; written
// inline so release bundles drop the gallery module altogether.
export const getGalleryScreen: (() => ComponentType) | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? () => require('../ui/gallery/GalleryScreen').GalleryScreen
    : null;
