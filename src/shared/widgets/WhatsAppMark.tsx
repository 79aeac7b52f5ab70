import { Image } from 'expo-image';
import React from 'react';

// The vector picture itself: expo-image draws SVG files on Android and in a browser,
// so no vector-drawing library ships for this one mark.
const MARK = require('../../../assets/widgets/whatsapp.svg') as number;

/** The WhatsApp mark in its own colours, fitted into a square of `size`. */
export function WhatsAppMark({ size }: { size: number }): React.JSX.Element {
  return (
    <Image
      source={MARK}
      style={{ width: size, height: size }}
      contentFit="contain"
      // Decoration: the button around it carries the name; in the browser the
      // picture gets an empty text alternative.
      accessible={false}
      accessibilityLabel=""
      testID="whatsapp-mark"
    />
  );
}
