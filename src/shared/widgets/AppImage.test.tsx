/*
 * Checks what an image box shows while its picture loads, after it loads, after it fails and when
 * there is no address, and how each case reads to a screen reader. No real download is awaited:
 * the tests fire the picture's load and error events by hand and then look for the parts by test
 * id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppSettings } from '@/core/constants/AppSettings';
import { AppImage, resolveLogoSize } from './AppImage';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const hidden = { includeHiddenElements: true };

describe('AppImage error placeholder', () => {
  // The sized rows fit 45% of the finite side, held between 24 and 56: 64 gives 28.8, 40 would
  // give 18 but expects 24, and 250 would give 112.5 but expects 56. Marks up to 36 are the icon,
  // those from 43.2 the logo.
  it.each([
    { size: 'none', width: undefined, height: undefined, mark: 36, kind: 'icon' },
    { size: '64 × 64', width: 64, height: 64, mark: 28.8, kind: 'icon' },
    { size: '80 × 80', width: 80, height: 80, mark: 36, kind: 'icon' },
    { size: '96 × 96', width: 96, height: 96, mark: 43.2, kind: 'logo' },
    { size: 'full width × 250', width: Infinity, height: 250, mark: 56, kind: 'logo' },
    { size: '40 × 40', width: 40, height: 40, mark: 24, kind: 'icon' },
  ])('$size gives a $mark px $kind', ({ width, height, mark, kind }) => {
    // Compared with a tolerance, since a fraction of a side need not be exact in floating point.
    expect(resolveLogoSize(width, height)).toBeCloseTo(mark, 10);
    renderWidget(<AppImage testID="img" url={null} width={width} height={height} />);
    if (kind === 'icon') {
      const icon = screen.getByTestId('img-error-icon', hidden);
      // The icon is a font character, so its size is a fontSize, while the logo is measured by its
      // width.
      expect(StyleSheet.flatten(icon.props.style).fontSize).toBeCloseTo(mark, 10);
      expect(screen.queryByTestId('img-error-logo', hidden)).toBeNull();
    } else {
      const logo = screen.getByTestId('img-error-logo', hidden);
      expect(StyleSheet.flatten(logo.props.style).width).toBeCloseTo(mark, 10);
    }
  });

  // Blank text counts as no address: the error look shows at once and no picture element is
  // mounted.
  it.each(['', '   ', null, undefined])('loads nothing for the address %p', (url) => {
    renderWidget(<AppImage testID="img" url={url} width={64} height={64} />);
    expect(screen.getByTestId('img-error', hidden)).toBeTruthy();
    expect(screen.queryByTestId('img-picture', hidden)).toBeNull();
  });

  it('loads a server path from the API origin, keyed by that address, and marks a failure', () => {
    renderWidget(<AppImage testID="img" url="/storage/a.png" width={64} height={64} />);
    const picture = screen.getByTestId('img-picture', hidden);
    const source = picture.props.source as
      { uri: string; cacheKey: string }[] | { uri: string; cacheKey: string };
    // The source prop may be a list or a single object, so both shapes are accepted.
    const first = Array.isArray(source) ? source[0] : source;
    expect(first.uri).toBe(`${AppSettings.apiOrigin}/storage/a.png`);
    expect(first.cacheKey).toBe(first.uri);
    // Kept in memory too, so a grid scrolled back does not read its tiles from disk again.
    expect(picture.props.cachePolicy).toBe('memory-disk');
    expect(screen.getByTestId('img-loading', hidden)).toBeTruthy();

    // The failure must also end the loading look, or both would show together.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('img-error', hidden)).toBeTruthy();
    expect(screen.queryByTestId('img-loading', hidden)).toBeNull();
  });

  it('drops the loading look once the picture has loaded', () => {
    renderWidget(<AppImage testID="img" url="https://example.com/a.png" width={64} height={64} />);
    fireEvent(screen.getByTestId('img-picture', hidden), 'load', {
      nativeEvent: {
        cacheType: 'none',
        source: { url: 'https://example.com/a.png', width: 1, height: 1, mediaType: null },
      },
    });
    // A loaded picture leaves neither placeholder behind.
    expect(screen.queryByTestId('img-loading', hidden)).toBeNull();
    expect(screen.queryByTestId('img-error', hidden)).toBeNull();
  });
});

describe('AppImage for screen readers', () => {
  it.each([
    { url: '/storage/logo.png', state: 'a picture' },
    { url: null, state: 'the error look' },
  ])('with a text alternative, $state is one image named by it', ({ url }) => {
    renderWidget(<AppImage testID="img" url={url} width={64} height={64} alt="Al Noor" />);
    // The name sits on the outer box, so it holds whether the picture or the error look is inside.
    const image = screen.getByRole('image', { name: 'Al Noor' });
    expect(image.props.testID).toBe('img');
    // Nothing inside it is read on its own, not even the placeholder's mark.
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });

  it('without one, it is decoration that screen readers skip, in the browser too', () => {
    renderWidget(<AppImage testID="img" url="/storage/logo.png" width={96} height={96} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The role query above finds nothing because the box is hidden, so it is fetched by test id
    // with hidden elements included.
    const box = screen.getByTestId('img', hidden);
    expect(box.props['aria-hidden']).toBe(true);
    // The picture's own text alternative in the browser is empty, never missing.
    expect(screen.getByTestId('img-picture', hidden).props.accessibilityLabel).toBe('');
  });
});
