export { GALLERY_SCREEN_NAME, isGalleryEnabled } from './galleryRoute';
export { GalleryScreen } from './GalleryScreen';
