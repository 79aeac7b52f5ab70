import { registerRootComponent } from 'expo';
import { createElement, useEffect } from 'react';

import { AppRoot, startApp } from './app/AppRoot';
import { createPlatformServices } from './core/platform/platformServices';

let started = false;

/**
 * The registered root: its first mount starts the app. A push message that
 * arrives while the app is not running loads this bundle headless, with the
 * background handler and no root component, so nothing starts then (no
 * container, no router, no notification permission request).
 */
function Root(): React.JSX.Element {
  useEffect(() => {
    if (started) return;
    started = true;
    void startApp(createPlatformServices());
  }, []);
  return createElement(AppRoot);
}

// The root component must be registered synchronously; it shows the app once
// start-up has finished.
registerRootComponent(Root);
