import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_PREFIX, LocalApi, type LocalApiOptions } from './LocalApi';
import { SEED_PASSWORD, SeedAccounts } from './seed/accounts';
import { serveStatic } from './staticFiles';

/** The most connections open at once; more are refused until some close. */
export const MAX_CONNECTIONS = 256;

/** How long a request's headers may take to arrive; its body has a limit of its own (body.ts). */
export const HEADERS_TIMEOUT_MS = 60_000;

export interface ApiServerOptions extends LocalApiOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address; "127.0.0.1" by default. */
  host?: string;
  /** When given, the web export in this folder is served beside the API. */
  staticDir?: string;
  /** `MAX_CONNECTIONS` by default. */
  maxConnections?: number;
  /** `HEADERS_TIMEOUT_MS` by default. */
  headersTimeoutMs?: number;
}

export interface ApiServer {
  /** The origin, e.g. "http://127.0.0.1:8787" (the API is under `${url}/api/v1`). */
  url: string;
  port: number;
  api: LocalApi;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

/** Starts the local API (and optionally the web export) on one loopback port. */
export function startApiServer(options: ApiServerOptions = {}): Promise<ApiServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) {
    return Promise.reject(new Error(`The local API listens on loopback only, not on "${host}"`));
  }
  const api = new LocalApi(options);
  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const limits = {
    headersTimeout,
    // No limit on the whole request: a slow but steady upload is never cut; the body's own
    // limit cuts one that (nearly) stops.
    requestTimeout: 0,
    // How often the headers limit is checked (Node's default is every 30 s).
    connectionsCheckingInterval: Math.min(1000, headersTimeout),
  };
  const server = createServer(limits, (req, res) => {
    api
      .handle(req, res)
      .then((handled) => {
        if (handled) return;
        if (options.staticDir) serveStatic(options.staticDir, req, res);
        else {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(`Not found. The API is under ${API_PREFIX}.`);
        }
      })
      .catch((error: unknown) => {
        console.error('local API: request failed:', error);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  server.maxConnections = options.maxConnections ?? MAX_CONNECTIONS;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const shownHost = host === '::1' ? '[::1]' : host;
      resolve({
        url: `http://${shownHost}:${port}`,
        port,
        api,
        close: () =>
          new Promise<void>((done) => {
            api.dispose();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** The seeded accounts as lines for a console. */
export function describeSeedAccounts(): string[] {
  return SeedAccounts.map(
    (account) =>
      `  ${account.role.padEnd(18)} ${account.phone}  ${SEED_PASSWORD}  (${account.name})`,
  );
}

if (require.main === module) {
  const port = Number(process.env.API_PORT ?? process.env.PORT ?? 8787);
  startApiServer({ port }).then(
    (server) => {
      console.log(`Local API at ${server.url}${API_PREFIX}`);
      console.log('Seeded accounts (role, phone, password):');
      for (const line of describeSeedAccounts()) console.log(line);
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: Error) => {
      console.error(`The local API could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
