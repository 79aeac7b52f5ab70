// Each weight from its own module: the package's index would ship all eight faces.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from '@/core/utils/afterPaint';

/**
 * The Cairo faces the app ships. Each weight is its own family name: set the
 * family of the weight you want (`cairoFamily(600)`) rather than `fontWeight`,
 * which Android and the browser would otherwise embolden a second time.
 */
export const CairoFamily = {
  regular: 'Cairo_400Regular',
  medium: 'Cairo_500Medium',
  semiBold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
  extraBold: 'Cairo_800ExtraBold',
} as const;

/** The family name of the nearest Cairo face to a weight ("normal" and "bold" too). */
export function cairoFamily(weight: number | 'normal' | 'bold' = 400): string {
  const w = weight === 'normal' ? 400 : weight === 'bold' ? 700 : weight;
  if (w >= 750) return CairoFamily.extraBold;
  if (w >= 650) return CairoFamily.bold;
  if (w >= 550) return CairoFamily.semiBold;
  if (w >= 450) return CairoFamily.medium;
  return CairoFamily.regular;
}

/**
 * In the browser a face that is not there in time for the text that needs it is not swapped in
 * later (it is cached for the next visit): text never moves when Cairo arrives.
 */
const web = Platform.OS === 'web';
const face = (uri: number) => (web ? { uri, display: FontDisplay.OPTIONAL } : uri);

const faces = {
  [CairoFamily.regular]: face(Cairo_400Regular),
  [CairoFamily.medium]: face(Cairo_500Medium),
  [CairoFamily.semiBold]: face(Cairo_600SemiBold),
  [CairoFamily.bold]: face(Cairo_700Bold),
  [CairoFamily.extraBold]: face(Cairo_800ExtraBold),
};

/**
 * Loads the Cairo faces (bundled with the app) once `start` is true, after the
 * next frame has been painted, so that the first page does not wait for them.
 * Gives `[loaded, error]`; on an error the text falls back to the system font.
 */
export function useAppFonts(start = true): [loaded: boolean, error: Error | null] {
  const [result, setResult] = useState<[boolean, Error | null]>(() => [
    Object.keys(faces).every((family) => isLoaded(family)),
    null,
  ]);
  const loaded = result[0];
  useEffect(() => {
    if (!start || loaded) return;
    let cancelled = false;
    const cancel = afterPaint(() => {
      loadAsync(faces).then(
        () => !cancelled && setResult([true, null]),
        (error: unknown) =>
          !cancelled &&
          setResult([false, error instanceof Error ? error : new Error(String(error))]),
      );
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [start, loaded]);
  return result;
}
