export type MaskGeometry = {
  /** The window area, as large as fits the preview's width (or its height on a short preview), centred. */
  area: { x: number; y: number; width: number; height: number };
  /** From view-box units to points. */
  scale: number;
};

/** Where a mask's window area of `viewBox` sits in a preview of `width` by `height`. */
export function maskGeometry(
  width: number,
  height: number,
  viewBox: { width: number; height: number },
): MaskGeometry {
  const scale = Math.min(width / viewBox.width, height / viewBox.height);
  const areaWidth = viewBox.width * scale;
  const areaHeight = viewBox.height * scale;
  return {
    area: { x: (width - areaWidth) / 2, y: (height - areaHeight) / 2, width: areaWidth, height: areaHeight },
    scale,
  };
}
