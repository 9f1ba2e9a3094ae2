import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface CameraSurfaceHandle {
  /** Takes an upright picture, resized to the capture width, as a JPEG; gives its file address. */
  takePicture: () => Promise<string>;
}

export interface CameraSurfaceProps {
  ref?: Ref<CameraSurfaceHandle>;
  facing: CameraFacing;
  flash: boolean;
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}

export const CAPTURE_WIDTH = 1200;
export const CAPTURE_QUALITY = 0.95;
