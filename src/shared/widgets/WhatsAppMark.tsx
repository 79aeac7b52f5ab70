import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

// The same drawing as assets/widgets/whatsapp.svg, kept in code so that no
// SVG loader is needed by the bundler.
const BUBBLE = 'M12 1.5a10.5 10.5 0 0 0-9.05 15.82L1.5 22.5l5.3-1.4A10.5 10.5 0 1 0 12 1.5z';
const RING = 'M12 3.6a8.4 8.4 0 0 0-7.2 12.73l-.9 3.37 3.45-.9A8.4 8.4 0 1 0 12 3.6z';
const HANDSET =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z';

/** The WhatsApp mark in its own colours, fitted into a square of `size`. */
export function WhatsAppMark({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID="whatsapp-mark">
      <Path d={BUBBLE} fill="#25D366" />
      <Path d={RING} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
      <G transform="translate(6.6 6.6) scale(0.45)">
        <Path d={HANDSET} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
