import {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The platform transports, in axios's own order of preference. */
const TRANSPORTS = ['xhr', 'http', 'fetch'] as const;

/**
 * The platform transport with the app's time limits instead of axios's one
 * limit for the whole request (which on Android becomes the whole call's
 * limit, so a slow upload or download fails however steadily it moves):
 *
 * - `limitMs` to connect; for a request without a body this runs on to the
 *   first byte of the answer, as nothing tells the two apart on every platform;
 * - no limit while the body is being sent;
 * - `limitMs` between received bytes, counted from the end of the upload.
 *
 * A body whose size the platform does not report restarts the limit with
 * every chunk sent instead. A limit that passes aborts the request, which
 * then fails with ETIMEDOUT. The caller's signal and progress listeners keep
 * working.
 */
export function transferLimitAdapter(limitMs: number): AxiosAdapter {
  return async (config) => {
    const transport = getAdapter([...TRANSPORTS], config);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let expired = false;

    const stop = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const restart = () => {
      stop();
      timer = setTimeout(() => {
        timer = null;
        expired = true;
        controller.abort();
      }, limitMs);
    };

    const callerSignal = config.signal;
    const onCallerAbort = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', onCallerAbort);

    // The config is changed in place: the interceptors know a request by it.
    const { onUploadProgress, onDownloadProgress } = config;
    config.timeout = 0;
    config.signal = controller.signal;
    config.onUploadProgress = (event: AxiosProgressEvent) => {
      const sending = event.total !== undefined && event.loaded < event.total;
      if (sending) stop();
      else restart();
      onUploadProgress?.(event);
    };
    config.onDownloadProgress = (event: AxiosProgressEvent) => {
      restart();
      onDownloadProgress?.(event);
    };

    restart();
    try {
      return await transport(config);
    } catch (error) {
      throw expired ? timeoutError(config, limitMs, error) : error;
    } finally {
      stop();
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
      // axios checks the config's signal once the transport settles: an expired
      // limit must not read as the caller's cancellation.
      config.signal = callerSignal;
      config.onUploadProgress = onUploadProgress;
      config.onDownloadProgress = onDownloadProgress;
    }
  };
}

function timeoutError(
  config: InternalAxiosRequestConfig,
  limitMs: number,
  cause: unknown,
): AxiosError {
  const request: unknown = cause instanceof AxiosError ? cause.request : undefined;
  return new AxiosError(`No data for ${limitMs} ms`, AxiosError.ETIMEDOUT, config, request);
}
