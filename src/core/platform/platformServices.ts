// The bundler picks `platformServices.native.ts` or `platformServices.web.ts`;
// this file only gives TypeScript (and Node tests) one module to resolve.
export { createPlatformServices } from './platformServices.web';
