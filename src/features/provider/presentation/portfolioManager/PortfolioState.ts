import type { Equatable } from '@/core/state/equality';

/** Why the portfolio refused something, when it is not the server's message. */
export type PortfolioErrorCode = 'limitReached' | 'unsupportedRole';

export abstract class PortfolioState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The photos in their shown order. */
export class PortfolioLoaded extends PortfolioState {
  constructor(
    readonly images: readonly string[],
    /** True while a photo is being uploaded. */
    readonly uploading: boolean,
    /** The most photos the plan allows. */
    readonly portfolioMax: number,
    /** How far the running upload is, from 0 to 1 (0 when none runs). */
    readonly uploadProgress = 0,
  ) {
    super();
  }

  /** Keeps the limit; a change of the list or of the upload flag starts the progress afresh. */
  copyWith({
    images = this.images,
    uploading = this.uploading,
    uploadProgress = uploading === this.uploading ? this.uploadProgress : 0,
  }: {
    images?: readonly string[];
    uploading?: boolean;
    uploadProgress?: number;
  }): PortfolioLoaded {
    return new PortfolioLoaded(images, uploading, this.portfolioMax, uploadProgress);
  }

  override get props(): readonly unknown[] {
    return [this.images, this.uploading, this.portfolioMax, this.uploadProgress];
  }
}

/** Something was refused; the holder then goes back to a list at once. */
export class PortfolioError extends PortfolioState {
  constructor(
    /** The server's message; empty when a code tells the reason or there is none. */
    readonly message: string,
    readonly code: PortfolioErrorCode | null = null,
    /** The limit that was reached (only with `limitReached`). */
    readonly portfolioMax: number | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.code, this.portfolioMax];
  }
}
