import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

const allFonts = {
  ...fontAssets,
  ...AntDesign.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

/**
 * Loads the app's faces and the icon fonts. Gives true once they are usable, or once loading failed,
 * so a missing font never keeps the app from starting (texts then fall back to the system face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(allFonts);
  return loaded || error != null;
}
