import type { ComponentType } from 'react';

import type { CameraFacing } from './CameraSurface.types';

export const CAMERA_SCREEN_NAME = 'CAMERA_SCREEN';

export interface CameraScreenParams {
  defaultType?: CameraFacing;
  /** Receives the local file address of the accepted photo. */
  onFinish?: (uri: string) => void;
  /** A framing guide the screen draws over the live picture (a component, such as the identity mask). */
  mask?: ComponentType;
  /** Dialog text with markup; defaults to the identity-check reason. */
  permissionMessage?: string;
}
