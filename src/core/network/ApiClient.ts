import { create, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { AppSettings } from '@/core/constants/AppSettings';
import type { Failure } from '@/core/errors/Failure';
import { mapDioException } from '@/core/errors/mapDioException';
import type { SecureStorage } from '@/core/platform/types';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import {
  AuthInterceptor,
  ErrorInterceptor,
  LocaleInterceptor,
  RefusedWriteInterceptor,
  UnauthorizedInterceptor,
} from './interceptors';
import type { MultipartForm } from './MultipartForm';
import { readSavedLanguage } from '@/core/locale/readSavedLanguage';
import { transferLimitAdapter } from './transferLimitAdapter';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A query: a map (keys in insertion order) or a list of pairs where the order
 * of keys matters. Null and undefined values are left out.
 */
export type QueryParams =
  Readonly<Record<string, unknown>> | readonly (readonly [string, QueryValue])[];

/** Options of a multipart upload. */
export interface MultipartOptions {
  /** Told how far the upload is, from 0 to 1, as the request body goes out. */
  readonly onUploadProgress?: (fraction: number) => void;
}

function uploadConfig(options: MultipartOptions): AxiosRequestConfig | undefined {
  const report = options.onUploadProgress;
  if (!report) return undefined;
  return {
    onUploadProgress: (event) => {
      // Without a known size there is nothing to tell.
      if (event.total !== undefined && event.total > 0) {
        report(Math.min(1, Math.max(0, event.loaded / event.total)));
      }
    },
  };
}

export interface ApiClientOptions {
  /** Defaults to `AppSettings.apiBaseUrl`. */
  readonly baseUrl?: string;
  /**
   * The limit to connect and between received bytes (sending has none);
   * defaults to `AppSettings.httpTimeoutMs`.
   */
  readonly timeoutMs?: number;
}

function toAxiosParams(params: QueryParams | undefined): unknown {
  if (params === undefined || !Array.isArray(params)) return params;
  const search = new URLSearchParams();
  for (const [key, value] of params as readonly (readonly [string, QueryValue])[]) {
    if (value !== null && value !== undefined) search.append(key, String(value));
  }
  return search;
}

/**
 * The app's one HTTP client. Every request goes to the API base URL with
 * "Accept: application/json", the saved language and, when one is stored, the
 * session token. Every failure reaches the caller as an `ApiClientError` whose
 * `failure` is the mapped `Failure`; so does a write (POST, PUT, PATCH, DELETE)
 * whose answer says "success": false.
 *
 * Time limits (`AppSettings.httpTimeoutMs`, 30 s): to connect and between
 * received bytes; none while a body is being sent (see `transferLimitAdapter`).
 */
export class ApiClient {
  /** The underlying axios instance, made once. */
  readonly http: AxiosInstance;

  constructor(
    secure: SecureStorage,
    private readonly preferences: PreferencesStore,
    options: ApiClientOptions = {},
  ) {
    this.http = create({
      baseURL: options.baseUrl ?? AppSettings.apiBaseUrl,
      // Paths are always relative to the API: the token never goes to another host.
      allowAbsoluteUrls: false,
      headers: { Accept: 'application/json' },
      responseType: 'json',
      adapter: transferLimitAdapter(options.timeoutMs ?? AppSettings.httpTimeoutMs),
      // The API does not redirect. XHR (the app's transport) follows redirects by
      // itself; Node's (tests, benchmarks) would do it in a layer that buffers the
      // whole body and reports it sent at once, hiding how far an upload got.
      maxRedirects: 0,
      transitional: { clarifyTimeoutError: true },
    });

    const locale = new LocaleInterceptor(preferences);
    const auth = new AuthInterceptor(secure, preferences);
    const unauthorized = new UnauthorizedInterceptor(secure, preferences);
    const errors = new ErrorInterceptor(preferences);
    const refused = new RefusedWriteInterceptor();

    // axios runs request interceptors last-registered first: one interceptor
    // keeps "language first, then token".
    this.http.interceptors.request.use((config) => auth.onRequest(locale.onRequest(config)));
    // A write refused in its body fails through the error handlers below.
    this.http.interceptors.response.use((response) => refused.onResponse(response));
    // Error handlers run in registration order: session end, then mapping.
    this.http.interceptors.response.use(undefined, (error: unknown) =>
      unauthorized.onError(error).then((passed) => Promise.reject(passed)),
    );
    this.http.interceptors.response.use(undefined, (error: unknown) =>
      Promise.reject(errors.onError(error)),
    );
  }

  get<T = unknown>(
    path: string,
    options: { params?: QueryParams } = {},
  ): Promise<AxiosResponse<T>> {
    return this.http.get<T>(path, { params: toAxiosParams(options.params) });
  }

  /** POST with an optional JSON body; `signal` aborts the request (the caller gets a cancel error). */
  post<T = unknown>(
    path: string,
    options: { data?: unknown; signal?: AbortSignal } = {},
  ): Promise<AxiosResponse<T>> {
    return this.http.post<T>(
      path,
      options.data,
      options.signal ? { signal: options.signal } : undefined,
    );
  }

  put<T = unknown>(
    path: string,
    data: Readonly<Record<string, unknown>>,
  ): Promise<AxiosResponse<T>> {
    return this.http.put<T>(path, data);
  }

  /** DELETE with the query and never a body. */
  delete<T = unknown>(
    path: string,
    options: { params?: QueryParams } = {},
  ): Promise<AxiosResponse<T>> {
    const config: AxiosRequestConfig = { params: toAxiosParams(options.params) };
    return this.http.delete<T>(path, config);
  }

  postMultipart<T = unknown>(
    path: string,
    form: MultipartForm,
    options: MultipartOptions = {},
  ): Promise<AxiosResponse<T>> {
    return this.http.post<T>(path, form.toFormData(), uploadConfig(options));
  }

  /**
   * An update as a POST: the server reads the field "_method" "PUT", sent
   * after the form's own text fields and before its files. The caller's form
   * is left as it was, so it can be sent again.
   */
  putMultipart<T = unknown>(
    path: string,
    form: MultipartForm,
    options: MultipartOptions = {},
  ): Promise<AxiosResponse<T>> {
    return this.http.post<T>(path, form.toFormData([['_method', 'PUT']]), uploadConfig(options));
  }

  /** The `Failure` of a client error: the one attached on the way, else mapped in the saved language. */
  handleError(error: unknown): Failure {
    return mapDioException(error, readSavedLanguage(this.preferences));
  }
}
