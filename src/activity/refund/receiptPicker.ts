import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

const MAX_WIDTH = 1200;
const QUALITY = 0.95;

/**
 * One picture from the gallery, at most 1200 wide and saved as a JPEG; nothing when the member cancels.
 * Other failures reach the caller.
 */
export async function pickReceipt(): Promise<string | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const picture = ImageManipulator.manipulate(asset.uri);
  if (!asset.width || asset.width > MAX_WIDTH) picture.resize({ width: MAX_WIDTH });
  const rendered = await picture.renderAsync();
  const saved = await rendered.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}
