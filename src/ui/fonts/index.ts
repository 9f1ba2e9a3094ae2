export { getFontFamily, useFontStyle, finishFontStyle } from './fontFamily';
export { fontAssets } from './fontAssets';
export { useAppFonts, LaterFonts } from './useAppFonts';
