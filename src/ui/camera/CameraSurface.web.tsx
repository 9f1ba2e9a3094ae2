/*
 * Streams the browser's camera into a video element and gives the parent the same takePicture
 * handle as the native build. An effect opens the stream, attaches it and reports readiness; a
 * change of facing stops the old tracks and opens a new stream.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { CAPTURE_QUALITY, CAPTURE_WIDTH, type CameraSurfaceProps } from './CameraSurface.types';

// The browser build films through the browser's media devices and captures a frame on a canvas.
export function CameraSurface({ ref, facing, onReady, style }: CameraSurfaceProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Calls the latest onReady without being a dependency, so a new callback does not restart the
  // stream.
  const ready = useEffectEvent(onReady);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: false })
      .then(async (media) => {
        // The stream can arrive after cleanup has run, when cleanup had nothing to stop; without
        // this the camera would stay on.
        if (stopped) return media.getTracks().forEach((track) => track.stop());
        stream = media;
        const element = video.current;
        if (!element) return;
        element.srcObject = media;
        await element.play().catch(() => undefined);
        ready();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const element = video.current;
      // The width is 0 until the video's metadata has loaded, and it is the divisor below.
      if (!element || !element.videoWidth) throw new Error('The camera is not ready');
      const canvas = document.createElement('canvas');
      canvas.width = CAPTURE_WIDTH;
      // Keeps the frame's proportions: 1920 by 1080 gives 1080 / 1920 * 1200 = 675.
      canvas.height = Math.round((element.videoHeight / element.videoWidth) * CAPTURE_WIDTH);
      canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', CAPTURE_QUALITY),
      );
      if (!blob) throw new Error('The picture could not be encoded');
      return URL.createObjectURL(blob);
    },
  }));

  return (
    <View style={style}>
      <video
        ref={video}
        data-testid="camera-view"
        muted
        playsInline
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}
