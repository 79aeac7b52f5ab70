// The bundler picks the `.native.ts` or `.web.ts` twin; Node tests resolve this one.
export { createPushMessaging } from './pushMessaging.web';
