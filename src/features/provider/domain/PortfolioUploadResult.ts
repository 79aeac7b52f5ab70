import type { Equatable } from '@/core/state/equality';

/** The profile's portfolio after an upload, as the server tells it. */
export class PortfolioUploadResult implements Equatable {
  constructor(
    /** The addresses of the portfolio's pictures, in the server's order. */
    readonly urls: readonly string[],
    /** The most pictures the profile may hold (the number of `urls` when the server names none). */
    readonly portfolioMax: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.urls, this.portfolioMax];
  }
}
