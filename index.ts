// Must stay the first import: see registerBackgroundHandler.
import './src/core/services/registerBackgroundHandler';
import './src/main';
