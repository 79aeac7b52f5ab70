import { registerRootComponent } from 'expo';

import { BootstrapApp } from './app/BootstrapApp';

registerRootComponent(BootstrapApp);
