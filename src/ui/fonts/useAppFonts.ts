import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { AntDesign, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../icons';
import { fontAssets } from './fontAssets';
import { setPendingFaces } from './pendingFaces';

const { 'Muli-Regular': regular, 'Muli-Bold': bold, ...laterFaces } = fontAssets;

/**
 * What the first screen needs: the faces most texts use. An icon set loads its own font when first drawn (a
 * few kilobytes, cut to the glyphs in use), so the first screen fetches no icon font it does not draw.
 */
export const firstScreenFonts: Record<string, FontSource> = { 'Muli-Regular': regular, 'Muli-Bold': bold };

const iconFonts: Record<string, FontSource> = {
  ...AntDesign.font,
  ...Feather.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

/** The other ten faces and the icon fonts, loaded once the first screen is up. */
export const laterFonts: Record<string, FontSource> = { ...laterFaces, ...iconFonts };

const unloadedLaterFaces = () => new Set(Object.keys(laterFaces).filter((name) => !isLoaded(name)));

// A text that asks for a later face is drawn in the nearest loaded one until it is in, from the first
// screen on: marking them only when their load starts would draw every text again before that screen shows.
setPendingFaces(unloadedLaterFaces());

let laterLoad: Promise<void> | undefined;

/** Loads the later faces that are not in yet; a failed load leaves their texts in the system face. */
export function loadLaterFonts(): Promise<void> {
  if (laterLoad) return laterLoad;
  const faces = Object.keys(laterFonts).filter((name) => !isLoaded(name));
  if (faces.length === 0) return Promise.resolve();
  setPendingFaces(unloadedLaterFaces());
  laterLoad = loadAsync(Object.fromEntries(faces.map((name) => [name, laterFonts[name]])))
    .catch(() => undefined)
    .finally(() => {
      laterLoad = undefined;
      setPendingFaces(new Set());
    });
  return laterLoad;
}

/**
 * Loads what the first screen needs. Gives true once it is usable, or once loading failed, so a missing
 * font never keeps the app from starting (texts then fall back to the system face).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(firstScreenFonts).every((name) => isLoaded(name)));
  const settle = () => setReady(true);
  useAsyncEffect(() => (ready ? null : loadAsync(firstScreenFonts)), settle, settle, [ready], {
    cancelPreviousEffect: true,
  });
  return ready;
}

/**
 * Calls `run` once what was just drawn is on the screen: after the next frame rather than within it. An
 * effect alone may run before the frame (React runs a commit's effects at once when it can), and the
 * later fonts' fetches would then hold the first screen back.
 */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Drawn beside the navigator: the later faces start loading once the first screen is up. */
export function LaterFonts(): null {
  useEffect(
    () =>
      afterNextFrame(() => {
        void loadLaterFonts();
      }),
    [],
  );
  return null;
}
