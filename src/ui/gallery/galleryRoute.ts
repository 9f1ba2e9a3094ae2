export const GALLERY_SCREEN_NAME = 'GALLERY_SCREEN';

/** The gallery is for development builds; a build for the browser tests may turn it on explicitly. */
export const isGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
