import type { FontSource } from 'expo-font';

// Mulish is the renamed, maintained continuation of Muli (SIL OFL 1.1, see src/assets/fonts/OFL.txt);
// the faces are registered under the family names the styles ask for.
export const fontAssets: Record<string, FontSource> = {
  'Muli-ExtraLight': require('../../assets/fonts/Mulish_200ExtraLight.ttf'),
  'Muli-ExtraLightItalic': require('../../assets/fonts/Mulish_200ExtraLight_Italic.ttf'),
  'Muli-Light': require('../../assets/fonts/Mulish_300Light.ttf'),
  'Muli-LightItalic': require('../../assets/fonts/Mulish_300Light_Italic.ttf'),
  'Muli-Regular': require('../../assets/fonts/Mulish_400Regular.ttf'),
  'Muli-Italic': require('../../assets/fonts/Mulish_400Regular_Italic.ttf'),
  'Muli-SemiBold': require('../../assets/fonts/Mulish_600SemiBold.ttf'),
  'Muli-SemiBoldItalic': require('../../assets/fonts/Mulish_600SemiBold_Italic.ttf'),
  'Muli-Bold': require('../../assets/fonts/Mulish_700Bold.ttf'),
  'Muli-BoldItalic': require('../../assets/fonts/Mulish_700Bold_Italic.ttf'),
  'Muli-Black': require('../../assets/fonts/Mulish_900Black.ttf'),
  'Muli-BlackItalic': require('../../assets/fonts/Mulish_900Black_Italic.ttf'),
};
