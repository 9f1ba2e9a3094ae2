/*
 * Shows the native camera preview and gives the parent a ref handle that takes pictures. A capture
 * is taken at full quality, shrunk to the capture width and saved as a JPEG, so lossy compression
 * is chosen in one place, the final save.
 */
import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import { CAPTURE_QUALITY, CAPTURE_WIDTH, type CameraSurfaceProps } from './CameraSurface.types';

export function CameraSurface({ ref, facing, flash, onReady, style }: CameraSurfaceProps) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      // The ref is null before the preview mounts and after it unmounts; a call then rejects.
      if (!camera.current) throw new Error('The camera is not ready');
      // Processed captures come back already turned upright.
      const picture = await camera.current.takePictureAsync({ quality: 1, skipProcessing: false });
      const rendered = await ImageManipulator.manipulate(picture.uri)
        .resize({ width: CAPTURE_WIDTH })
        .renderAsync();
      const saved = await rendered.saveAsync({ compress: CAPTURE_QUALITY, format: SaveFormat.JPEG });
      return saved.uri;
    },
  }));

  return (
    <CameraView
      ref={camera}
      testID="camera-view"
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      mode="picture"
      mute
      onCameraReady={onReady}
    />
  );
}
