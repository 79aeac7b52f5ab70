import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './types';

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

/**
 * A body must bring at least `BODY_MIN_BYTES` in every `BODY_STALL_MS`; one
 * that brings less (a byte every 20 s, say) is cut. A slow but steady upload
 * is never cut, however long it takes.
 */
export const BODY_STALL_MS = 30_000;
export const BODY_MIN_BYTES = 1024;

export class BodyError extends Error {
  constructor(readonly kind: 'too-large' | 'unreadable' | 'stalled') {
    super(kind);
  }
}

export interface ParsedBody {
  body: unknown;
  files: UploadedFile[];
  /** The bytes received. */
  size: number;
}

export interface BodyLimits {
  maxBytes?: number;
  /** The span (ms) in which at least `BODY_MIN_BYTES` of the body must arrive. */
  stallMs?: number;
}

/**
 * The body's bytes; one that grows past `maxBytes`, or brings less than
 * `BODY_MIN_BYTES` in a span of `stallMs` before it ends, is refused.
 */
export function readRaw(req: IncomingMessage, limits: BodyLimits = {}): Promise<Buffer> {
  const maxBytes = limits.maxBytes ?? MAX_BODY_BYTES;
  const stallMs = limits.stallMs ?? BODY_STALL_MS;
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // The size when the current span began.
    let spanStart = 0;
    let timer: NodeJS.Timeout | undefined;
    let done = false;
    const finish = (error: BodyError | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      req.off('data', onData).off('end', onEnd).off('error', onError).off('close', onClose);
      if (error) {
        req.pause();
        reject(error);
      } else resolve(Buffer.concat(chunks));
    };
    const wait = () => {
      spanStart = size;
      timer = setTimeout(() => {
        if (size - spanStart < BODY_MIN_BYTES) finish(new BodyError('stalled'));
        else wait();
      }, stallMs);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) finish(new BodyError('too-large'));
      else chunks.push(chunk);
    };
    const onEnd = () => finish(null);
    const onError = () => finish(new BodyError('unreadable'));
    // A client that goes away before the end of its body.
    const onClose = () => finish(req.complete ? null : new BodyError('unreadable'));
    req.on('data', onData).on('end', onEnd).on('error', onError).on('close', onClose);
    wait();
  });
}

/** Reads a JSON, form or multipart body. An empty body reads as an empty object. */
export async function readBody(req: IncomingMessage, limits: BodyLimits = {}): Promise<ParsedBody> {
  const raw = await readRaw(req, limits);
  const size = raw.length;
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (size === 0) return { body: {}, files: [], size };
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '');
    if (!boundary) throw new BodyError('unreadable');
    return { ...parseMultipart(raw, boundary[1] ?? boundary[2].trim()), size };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    return { body, files: [], size };
  }
  try {
    return { body: JSON.parse(raw.toString('utf8')) as unknown, files: [], size };
  } catch {
    throw new BodyError('unreadable');
  }
}

/** Text fields become a map (a repeated name keeps its last value); files are listed. */
export function parseMultipart(raw: Buffer, boundary: string): Omit<ParsedBody, 'size'> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  if (start < 0) throw new BodyError('unreadable');
  while (true) {
    start += delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) throw new BodyError('unreadable');
    // A part: CRLF, headers, CRLF CRLF, content, CRLF.
    const part = raw.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new BodyError('unreadable');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      if (filename !== undefined) {
        const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim();
        files.push({
          field: name,
          filename,
          contentType: contentType ?? 'application/octet-stream',
          data: Buffer.from(content),
        });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { body: fields, files };
}

/** A text field of a body, or undefined when absent or not a text. */
export function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
