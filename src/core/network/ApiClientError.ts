import { AxiosError } from 'axios';

import type { Failure } from '@/core/errors/Failure';

/**
 * The error every failed request of `ApiClient` ends in: the transport error
 * it replaces (same code, request and response) with the mapped `Failure`
 * attached and the failure's message as its own.
 */
export class ApiClientError extends AxiosError {
  readonly failure: Failure;

  constructor(failure: Failure, source: AxiosError) {
    super(failure.message, source.code, source.config, source.request, source.response);
    this.name = 'ApiClientError';
    this.failure = failure;
  }
}
