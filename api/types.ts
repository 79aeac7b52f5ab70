import type { IncomingHttpHeaders } from 'node:http';

import type { ApiResult } from './envelope';
import type { Lang } from './i18n';
import type { ApiState } from './seed';
import type { AccountRecord } from './seed/accounts';
import type { SessionStore } from './SessionStore';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A file part of a multipart request. */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface RouteContext {
  state: ApiState;
  sessions: SessionStore;
  lang: Lang;
  /** Path parameters of the route pattern (":id" → params.id). */
  params: Record<string, string>;
  query: URLSearchParams;
  /** A JSON body as sent; form and multipart fields as a map of texts. */
  body: unknown;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** The signed-in account; always set when the route requires a session. */
  account: AccountRecord | null;
  token: string | null;
  /** An absolute address on this server for a path such as "/storage/…". */
  absoluteUrl(path: string): string;
}

export interface Route {
  method: Method;
  /** A path-to-regexp pattern after "/api/v1", e.g. "/shops/:id". */
  path: string;
  /** 'required': answer 401 without a valid bearer token. Default: the session is optional. */
  auth?: 'required' | 'optional';
  handle(ctx: RouteContext): ApiResult | Promise<ApiResult>;
}
