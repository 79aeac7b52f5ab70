/*
 * Answers HTTP requests for a local API, its pictures and its test controls, out of state kept in
 * memory. A request is first checked for a well-formed path and then sent by prefix to one of
 * three branches. The API branch logs the request, reads its body, takes a matching fault and,
 * unless that replaces the answer, runs the route; the order decides what is logged and when a
 * fault is spent. The control branch reads and changes the same log, faults and state, so its
 * effects show in the next API request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { match } from 'path-to-regexp';

import { BODY_STALL_MS, BodyError, readBody } from './body';
import { ApiError, fail, type ApiResult } from './envelope';
import { FaultSpecError, FaultStore, withUnreadableRow, type Fault } from './FaultStore';
import { languageOf, Messages, tr, type Lang } from './i18n';
import { pictureSize } from './media';
import { PictureStore, type PictureStoreOptions } from './PictureStore';
import { RequestLog } from './RequestLog';
import { routeTables } from './routes';
import { createSeedState, type ApiState } from './seed';
import { SeedAccounts } from './seed/accounts';
import { bearerToken, SessionStore } from './SessionStore';
import type { Method, Route, RouteContext } from './types';

/**
 * Cut off before routing, so route patterns, fault patterns and log entries all work with
 * "/auth/me" rather than "/api/v1/auth/me".
 */
export const API_PREFIX = '/api/v1';

/**
 * Sent on preflights of allowed origins only. A browser page on another port can send a further
 * custom header only once it is listed here. The browser may reuse the answer for 600 s.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Accept-Language',
  'Access-Control-Max-Age': '600',
};

/** The names of this machine, as a URL writes them. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an "Origin" is a page served from this machine. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOOPBACK_HOSTS.has(url.hostname) &&
      url.origin === origin
    );
  } catch {
    // Reached for text that is no URL, such as the origin "null".
    return false;
  }
}

/** CORS answers pages of this machine only: any other site's page cannot read the answers. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  // Sent even when nothing is allowed, because the answer depends on the Origin and a cache must
  // not give one origin's copy to another.
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (origin !== undefined && isLoopbackOrigin(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
  }
  return headers;
}

/**
 * The URL of a request target, or null when its path is malformed: not an absolute path, an
 * empty segment ("//"), an escape that does not decode to UTF-8, or a NUL character.
 */
function requestUrl(target: string): URL | null {
  if (!target.startsWith('/')) return null;
  const path = target.split(/[?#]/, 1)[0];
  if (path.includes('//')) return null;
  try {
    // Throws on a broken escape, which the catch turns into null. Doing it here also means that
    // the route patterns, which decode their parameters in the same way, do not meet an escape
    // they cannot decode.
    if (decodeURIComponent(path).includes('\0')) return null;
    // The host is a filler that the URL parser needs; callers use only the path and the query.
    // Parsing also resolves "." and ".." segments before a prefix is compared.
    return new URL(`http://local${target}`);
  } catch {
    return null;
  }
}

export interface LocalApiOptions {
  /** The longest pause in a request body before it is cut (ms); 30 s by default. */
  bodyStallMs?: number;
  pictures?: PictureStoreOptions;
}

/**
 * Pairs a route with its matcher, so that patterns are compiled once and not on every request.
 */
interface CompiledRoute {
  route: Route;
  matches: ReturnType<typeof match>;
}

/**
 * Keeps the order of the tables. The first route that fits both path and method wins, so a fixed
 * path must stand before a pattern that would also match it.
 */
function compile(tables: Route[][]): CompiledRoute[] {
  return tables.flat().map((route) => ({
    route,
    matches: match(route.path, { decode: decodeURIComponent }),
  }));
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extraHeaders: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  // The length is counted in bytes: an Arabic letter takes two, so the text's own length would cut
  // the answer short. The extra headers come last and win over the ones above.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(text);
}

/**
 * Gives the answer that replaces the route's, or null when the route must still run, as for a
 * delay or an unreadable row.
 */
function faultAnswer(fault: Fault, lang: Lang): ApiResult | null {
  const { effect } = fault;
  if (effect.kind === 'success-false') {
    return { status: 200, body: { success: false, message: tr(lang, Messages.requestFailed) } };
  }
  if (effect.kind !== 'status') return null;
  // The status is kept as asked and only the wording is chosen here: a 503 is sent as 503 with the
  // general server error message.
  const message =
    effect.status === 401
      ? Messages.unauthenticated
      : effect.status === 403
        ? Messages.forbidden
        : effect.status === 404
          ? Messages.notFound
          : effect.status === 422
            ? Messages.validation
            : Messages.serverError;
  return fail(effect.status, tr(lang, message));
}

/**
 * The local stand-in of the server: the API under "/api/v1", generated pictures under
 * "/storage", and the test controls under "/__control". `handle` answers the requests it owns
 * and returns false for every other one.
 */
export class LocalApi {
  /**
   * Replaced as a whole by reset, so read it from the instance for each request instead of keeping
   * a reference.
   */
  state: ApiState = createSeedState();
  readonly sessions = new SessionStore();
  readonly faults = new FaultStore();
  readonly log = new RequestLog();
  private readonly routes = compile(routeTables);
  /**
   * Holds the delays still running, so that dispose can cancel them.
   */
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly pictures: PictureStore;
  private readonly bodyStallMs: number;

  constructor(options: LocalApiOptions = {}) {
    this.bodyStallMs = options.bodyStallMs ?? BODY_STALL_MS;
    this.pictures = new PictureStore(options.pictures);
  }

  /**
   * Puts back the seed data and empties the three stores. Delays already running and the picture
   * store are left alone.
   */
  reset() {
    this.state = createSeedState();
    this.sessions.clear();
    this.faults.clear();
    this.log.clear();
  }

  /** Stops pending delays (their requests are dropped). */
  dispose() {
    // A cancelled delay never settles its promise, so the waiting request goes no further and
    // writes no answer. Its connection is not closed here.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Picks the branch by path. On false nothing has been written, and the caller must answer the
   * request itself.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = requestUrl(req.url ?? '/');
    if (!url) {
      const lang = languageOf(req.headers['accept-language']);
      const { status, body } = fail(400, tr(lang, Messages.badPath));
      sendJson(res, status, body, corsHeaders(req.headers.origin));
      return true;
    }
    const path = url.pathname;
    // The slash in the comparison keeps a path such as "/api/v10/shops" out of this branch.
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
      // "/api/v1/shops" becomes "/shops", and the bare prefix, which leaves an empty text, becomes
      // "/".
      await this.handleApi(req, res, path.slice(API_PREFIX.length) || '/', url.searchParams);
      return true;
    }
    if (path === '/__control' || path.startsWith('/__control/')) {
      await this.handleControl(req, res, path, url.searchParams);
      return true;
    }
    // Other methods on a storage path are not owned here and fall through to false.
    if (path.startsWith('/storage/') && (req.method === 'GET' || req.method === 'HEAD')) {
      await this.servePicture(req, res, path, url.searchParams);
      return true;
    }
    return false;
  }

  /**
   * Built from the Host header, so links in answers lead back to the name and port the client
   * used. The controls compare the Origin header with this same value.
   */
  private origin(req: IncomingMessage): string {
    const host = req.headers.host ?? '127.0.0.1';
    return `http://${host}`;
  }

  /**
   * The timer takes itself out of the set when it fires, so the set holds pending delays only.
   */
  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private async handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
  ) {
    const cors = corsHeaders(req.headers.origin);
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights are answered before the log and the faults, so they neither appear in the log nor
    // use up a fault's count.
    if (method === 'OPTIONS') {
      const allowed = 'Access-Control-Allow-Origin' in cors;
      res.writeHead(204, allowed ? { ...cors, ...CORS_HEADERS } : cors);
      res.end();
      return;
    }
    const started = Date.now();
    const lang = languageOf(req.headers['accept-language']);
    // Recorded before the body is read, so a request with a bad body is logged as well; the
    // remaining fields are filled in as they become known.
    const entry = this.log.record(method, path, query, req.headers);
    // Completes the log entry before sending, so a client that has its answer finds the status in
    // the log.
    const answer = (result: ApiResult) => {
      entry.status = result.status;
      entry.durationMs = Date.now() - started;
      sendJson(res, result.status, result.body, cors);
    };

    let parsed: Awaited<ReturnType<typeof readBody>>;
    try {
      // A body that cannot be read is answered below, before any fault is taken, and so spends
      // none.
      parsed = await readBody(req, { stallMs: this.bodyStallMs });
    } catch (error) {
      const kind = error instanceof BodyError ? error.kind : 'unreadable';
      if (kind === 'stalled') {
        // The rest of the body is not waited for: the connection goes with the answer.
        res.once('finish', () => req.socket.destroy());
        // Must be set before the answer writes its head. The finish listener is registered first
        // for the same reason: the socket may go only after the 408 has been handed over.
        res.setHeader('Connection', 'close');
        answer(fail(408, tr(lang, Messages.bodyStalled)));
        return;
      }
      const tooLarge = kind === 'too-large';
      answer(fail(tooLarge ? 413 : 400, tr(lang, tooLarge ? Messages.tooLarge : Messages.badJson)));
      return;
    }
    // Done ahead of the faults, so the log shows the body even of a request that is then dropped
    // or failed.
    RequestLog.attachBody(entry, parsed);

    // Spends one use at once, even if the client leaves during the delay.
    const fault = this.faults.take(method, path);
    if (fault) {
      // The log gets the effect kind, or a text such as "delay 150 ms" when the fault is a delay
      // alone.
      entry.fault = fault.effect.kind === 'none' ? `delay ${fault.delayMs} ms` : fault.effect.kind;
      if (fault.delayMs > 0) await this.sleep(fault.delayMs);
      // The client may have hung up or the server closed during the delay; there is nobody left to
      // answer then.
      if (res.destroyed || req.socket.destroyed) return;
      if (fault.effect.kind === 'drop') {
        entry.durationMs = Date.now() - started;
        // Cutting the socket without writing makes the client see a network failure rather than an
        // HTTP status.
        req.socket.destroy();
        return;
      }
      // A ready answer ends the request here, so the route does not run and the state stays as it
      // was.
      const faulty = faultAnswer(fault, lang);
      if (faulty) {
        answer(faulty);
        return;
      }
    }

    let result: ApiResult;
    try {
      // The await matters: without it a rejected handler would escape the catch below.
      result = await this.route(req, method, path, query, lang, parsed);
    } catch (error) {
      // An ApiError is a failure that a handler chose and carries its own answer. Anything else is
      // unexpected, so it is printed and answered with 500.
      if (error instanceof ApiError) result = error.toResult();
      else {
        console.error(`local API: ${method} ${path} failed:`, error);
        result = fail(500, tr(lang, Messages.serverError));
      }
    }
    // Only successful answers are spoiled; a 401 from the route goes out unchanged, although the
    // fault's use is already spent.
    if (fault?.effect.kind === 'unreadable-row' && result.status < 300) {
      result = { ...result, body: withUnreadableRow(result.body) };
    }
    answer(result);
  }

  private async route(
    req: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
    lang: Lang,
    parsed: Awaited<ReturnType<typeof readBody>>,
  ): Promise<ApiResult> {
    // Tells 405 from 404 after the loop: some route knew the path but not the method, or none knew
    // the path.
    let pathMatched = false;
    for (const { route, matches } of this.routes) {
      const found = matches(path);
      if (!found) continue;
      pathMatched = true;
      // Goes on searching, because a later route may have the same path under this method.
      if (route.method !== (method as Method)) continue;
      const token = bearerToken(req.headers.authorization);
      const accountId = this.sessions.resolve(token);
      // A session whose account is not in the current state counts as signed out.
      const account = this.state.accounts.find((row) => row.id === accountId) ?? null;
      if (route.auth === 'required' && !account) {
        return fail(401, tr(lang, Messages.unauthenticated));
      }
      const origin = this.origin(req);
      // A wildcard parameter arrives as a list of segments and is joined again, so ["a", "b"]
      // reaches the handler as "a/b". The token is passed only along with an account, so handlers
      // do not see one that failed to resolve.
      const ctx: RouteContext = {
        state: this.state,
        sessions: this.sessions,
        lang,
        params: Object.fromEntries(
          Object.entries(found.params).map(([key, value]) => [
            key,
            Array.isArray(value) ? value.join('/') : String(value),
          ]),
        ),
        query,
        body: parsed.body,
        files: parsed.files,
        headers: req.headers,
        account,
        token: account ? token : null,
        absoluteUrl: (p) => `${origin}${p.startsWith('/') ? p : `/${p}`}`,
      };
      return route.handle(ctx);
    }
    return pathMatched
      ? fail(405, tr(lang, Messages.methodNotAllowed))
      : fail(404, tr(lang, Messages.notFound));
  }

  private async handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
  ) {
    // The controls are for tests on this machine: a page of another site may not use them,
    // not even under a name that resolves to loopback.
    const origin = req.headers.origin;
    // Cuts the port and the case: "LOCALHOST:8081" becomes "localhost" and "[::1]:3000" becomes
    // "[::1]". A missing Host gives an empty name, which is refused.
    const hostname = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
    const loopbackHost = LOOPBACK_HOSTS.has(hostname);
    // Both checks are needed: the expected origin is itself built from the Host, so the Host must
    // be known to be loopback first. A request without an Origin, as a test's own HTTP client
    // sends it, passes the second check.
    if (!loopbackHost || (origin !== undefined && origin !== this.origin(req))) {
      sendJson(res, 403, { error: 'The controls answer only this origin' });
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    // Trailing slashes are dropped, so "/__control/faults/" reaches the same control.
    const key = `${method} ${path.replace(/\/+$/, '')}`;
    try {
      switch (key) {
        case 'GET /__control/requests': {
          const since = query.get('since');
          // The prefix is taken off the path filter because log entries are stored without it. A
          // "since" that is not all digits is ignored.
          sendJson(res, 200, {
            requests: this.log.list({
              method: query.get('method') ?? undefined,
              path: query.get('path')?.replace(/^\/api\/v1(?=\/)/, '') ?? undefined,
              since: since !== null && /^\d+$/.test(since) ? Number(since) : undefined,
            }),
          });
          return;
        }
        case 'DELETE /__control/requests':
          this.log.clear();
          sendJson(res, 200, { cleared: true });
          return;
        case 'GET /__control/faults':
          sendJson(res, 200, { faults: this.faults.list() });
          return;
        case 'POST /__control/faults': {
          const { body } = await readBody(req);
          // One fault or a list of them may be posted. They are added in the order given, which is
          // also the order in which they are tried against a request.
          const requested = Array.isArray(body) ? body : [body];
          const added = requested.map((wanted) => this.faults.add(wanted));
          sendJson(res, 201, { faults: added });
          return;
        }
        case 'DELETE /__control/faults': {
          const id = query.get('id');
          // An id that no fault has is no error; the answer then says removed: false.
          if (id !== null) sendJson(res, 200, { removed: this.faults.remove(Number(id)) });
          else {
            this.faults.clear();
            sendJson(res, 200, { cleared: true });
          }
          return;
        }
        case 'POST /__control/reset':
          // The content is not used, but a body that fails to read throws here, before anything
          // has been reset.
          await readBody(req);
          this.reset();
          sendJson(res, 200, { reset: true });
          return;
        case 'GET /__control/accounts':
          // Lists the seed accounts as defined, not the accounts of the current state.
          sendJson(res, 200, { accounts: SeedAccounts });
          return;
        case 'GET /__control/blank':
          // An empty page of this origin: tests open it to prepare storage before the app runs.
          res.writeHead(200, {
            'Content-Type': 'text/html; charset=utf-8',
            'Cache-Control': 'no-store',
          });
          res.end(
            '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>',
          );
          return;
        default:
          sendJson(res, 404, { error: `No control ${key}` });
      }
    } catch (error) {
      // A bad fault or a bad body is the test's mistake and gives 400 with the reason in the text;
      // the finer 408 and 413 are used by the API branch only.
      const status = error instanceof FaultSpecError ? 400 : error instanceof BodyError ? 400 : 500;
      sendJson(res, status, { error: (error as Error).message });
    }
  }

  private async servePicture(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
  ) {
    const { width, height } = pictureSize(query);
    const png = await this.pictures.picture(path, width, height);
    // Drawing takes time, and the client may have gone meanwhile.
    if (res.destroyed) return;
    // Unlike the JSON answers, a picture may be cached, for an hour. A HEAD request gets the same
    // headers, and Node leaves out its body.
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
      ...corsHeaders(req.headers.origin),
    });
    res.end(png);
  }
}
