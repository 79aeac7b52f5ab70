/*
 * Runs a throwaway HTTP server on the loopback interface, so network code can be tested over a
 * real socket. A test starts it, takes a client bound to its port, then steers the answers through
 * the reply function and reads the requests back from the recorded list. Both stay in force across
 * requests until they are reset. Starting must finish before a client is made, since the base URL
 * is known only once the port is bound.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/core/network/ApiClient';
import { FakeKeyValueBackend, FakeSecureStorage } from '@/testing/FakePlatformServices';
import { PreferencesStore } from '@/core/storage/PreferencesStore';

/** One request as the test server saw it. */
export interface SeenRequest {
  readonly method: string;
  /** The path and query after "/api/v1". */
  readonly url: string;
  readonly body: unknown;
}

export interface TestReply {
  readonly status?: number;
  readonly body?: unknown;
}

/**
 * A loopback HTTP server for the directory's network tests: it records every
 * request and answers with `reply`. Used with the real `ApiClient`.
 */
export class TestApiServer {
  readonly seen: SeenRequest[] = [];
  reply: (request: SeenRequest) => TestReply = () => ({ body: { success: true, data: [] } });
  private server: http.Server | null = null;
  private baseUrl = '';

  async start(): Promise<void> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const request: SeenRequest = {
          method: req.method ?? '',
          url: (req.url ?? '').replace(/^\/api\/v1/, ''),
          body: text === '' ? undefined : (JSON.parse(text) as unknown),
        };
        // Recorded before the reply is computed, so a reply function that reads `seen` finds its
        // own request last.
        this.seen.push(request);
        const answer = this.reply(request);
        res.writeHead(answer.status ?? 200, {
          'Content-Type': 'application/json',
          Connection: 'close',
        });
        res.end(JSON.stringify(answer.body ?? { success: true }));
      });
    });
    // Port 0 lets the system pick a free port, so parallel test files do not collide; the number
    // can be read only after listening has begun.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/api/v1`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    // `close` waits for open connections to end, so they are cut first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    this.server = null;
  }

  reset(): void {
    this.seen.length = 0;
    this.reply = () => ({ body: { success: true, data: [] } });
  }

  /** A real client against this server, its messages in English. */
  async client(): Promise<ApiClient> {
    const prefs = await PreferencesStore.open(
      new FakeKeyValueBackend({ app_locale: JSON.stringify('en') }),
    );
    return new ApiClient(new FakeSecureStorage(), prefs, { baseUrl: this.baseUrl });
  }
}
