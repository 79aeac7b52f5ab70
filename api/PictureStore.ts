import { renderPicture } from './media';

export type PictureRenderer = (path: string, width: number, height: number) => Promise<Buffer>;

export interface PictureStoreOptions {
  /** The most bytes of pictures kept; the least recently used go first. 32 MB by default. */
  maxBytes?: number;
  render?: PictureRenderer;
}

/**
 * The generated pictures: each address (path and size) is drawn once and kept until the least
 * recently used have to make room. Requests for a picture being drawn wait for that drawing.
 */
export class PictureStore {
  // A Map keeps its insertion order: the first entry is the least recently used.
  private readonly kept = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private bytes = 0;
  private readonly maxBytes: number;
  private readonly render: PictureRenderer;

  constructor(options: PictureStoreOptions = {}) {
    this.maxBytes = options.maxBytes ?? 32 * 1024 * 1024;
    this.render = options.render ?? renderPicture;
  }

  picture(path: string, width: number, height: number): Promise<Buffer> {
    const key = `${path}?${width}x${height}`;
    const png = this.kept.get(key);
    if (png) {
      this.kept.delete(key);
      this.kept.set(key, png);
      return Promise.resolve(png);
    }
    let drawing = this.drawing.get(key);
    if (!drawing) {
      drawing = this.render(path, width, height).finally(() => this.drawing.delete(key));
      void drawing.then(
        (drawn) => this.keep(key, drawn),
        () => undefined,
      );
      this.drawing.set(key, drawing);
    }
    return drawing;
  }

  clear(): void {
    this.kept.clear();
    this.bytes = 0;
  }

  private keep(key: string, png: Buffer): void {
    this.kept.set(key, png);
    this.bytes += png.length;
    for (const [oldest, old] of this.kept) {
      if (this.bytes <= this.maxBytes || oldest === key) break;
      this.kept.delete(oldest);
      this.bytes -= old.length;
    }
  }
}
