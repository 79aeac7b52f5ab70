import type { Equatable } from '@/core/state/equality';

/**
 * What went wrong, as the user is told: one message in the language that was
 * active when the failure was made. Failures are immutable and compare by
 * kind and message.
 */
export abstract class Failure implements Equatable {
  constructor(readonly message: string) {}

  get props(): readonly unknown[] {
    return [this.message];
  }

  toString(): string {
    return this.message;
  }
}

/** Any status without a kind of its own, cancellation, certificates, unclassified errors. */
export class ServerFailure extends Failure {}

/** Time-outs and connection errors. */
export class NetworkFailure extends Failure {}

/** HTTP 401, 403 and 422. */
export class AuthFailure extends Failure {}

/** HTTP 404. */
export class NotFoundFailure extends Failure {}
