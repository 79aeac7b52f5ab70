import { isAxiosError } from 'axios';

import { ServerFailure } from './Failure';
import { type Result, failed, success } from './Result';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponseException } from '@/core/network/ApiResponseException';

/**
 * Runs a data-source call: its value, or the failure of an HTTP client error.
 * Any other error (an answer that cannot be read) reaches the caller.
 */
export async function guardResult<T>(
  client: ApiClient,
  call: () => Promise<T>,
): Promise<Result<T>> {
  try {
    return success(await call());
  } catch (error) {
    if (isAxiosError(error)) return failed(client.handleError(error));
    throw error;
  }
}

/** As `guardResult`; an envelope that says "success" false also becomes a `ServerFailure`. */
export async function guardListResult<T>(
  client: ApiClient,
  call: () => Promise<T>,
): Promise<Result<T>> {
  try {
    return await guardResult(client, call);
  } catch (error) {
    if (error instanceof ApiResponseException) return failed(new ServerFailure(error.message));
    throw error;
  }
}
