/**
 * The size that fits an image of `width` × `height` within `maxWidth` ×
 * `maxHeight` (either may be Infinity) keeping its proportions (each side
 * rounded, at least 1 px), or null when it already fits or its size is unknown.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number = maxWidth,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return null;
  }
  if (width <= maxWidth && height <= maxHeight) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}
