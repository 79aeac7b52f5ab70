import { registerRootComponent } from 'expo';

import { AppRoot, startApp } from './app/AppRoot';
import { createPlatformServices } from './core/platform/platformServices';

// The root component must be registered synchronously; it shows the app once
// start-up has finished.
registerRootComponent(AppRoot);
void startApp(createPlatformServices());
