/* Rendering helpers for the widget tests: the app's providers around a widget. */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '@/core/extensions/ContextExt';
import {
  createFakePlatformServices,
  type FakePlatformServices,
} from '@/testing/FakePlatformServices';
import { PlatformServicesProvider } from '@/shared/widgets/PlatformServicesContext';

export interface WidgetHarnessOptions {
  readonly locale?: 'ar' | 'en';
  readonly brightness?: 'light' | 'dark';
  readonly services?: FakePlatformServices;
  readonly bottomInset?: number;
  /** Extra providers (state holders) around the widget, inside the app's own. */
  readonly wrap?: (children: ReactNode) => ReactElement;
}

/**
 * Defaults to Arabic and dark, while renderRouter defaults to English. The fixed 400 by 800
 * metrics let the safe area provider render its children at once, without waiting for a native
 * measurement.
 */
export function WidgetHarness({
  children,
  locale = 'ar',
  brightness = 'dark',
  services,
  bottomInset = 0,
  wrap,
}: WidgetHarnessOptions & { children: ReactNode }): React.JSX.Element {
  // The initialiser runs only on mount, so rerenders keep the same fakes and a services prop
  // changed later is ignored.
  const [platform] = React.useState(() => services ?? createFakePlatformServices());
  const content = wrap ? wrap(children) : children;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <PlatformServicesProvider services={platform}>
        <AppContextProvider localeCode={locale} brightness={brightness}>
          {content}
        </AppContextProvider>
      </PlatformServicesProvider>
    </SafeAreaProvider>
  );
}

/**
 * The services are resolved here and placed after the spread options, so the harness uses the very
 * object returned to the caller. The harness is part of the rendered element, so calling rerender
 * with a bare widget drops the providers; wrap it in WidgetHarness again, passing the returned
 * services.
 */
export function renderWidget(
  ui: ReactElement,
  options: WidgetHarnessOptions = {},
  renderOptions?: RenderOptions,
) {
  const services = options.services ?? createFakePlatformServices();
  const result = render(
    <WidgetHarness {...options} services={services}>
      {ui}
    </WidgetHarness>,
    renderOptions,
  );
  return { ...result, services };
}
