import { isAxiosError } from 'axios';

import { getIt } from '@/core/di/Container';
import { ApiClient } from '@/core/network/ApiClient';
import { describeError } from './describeError';
import { carriedFailure } from './mapDioException';

/**
 * The message of a failed request: the failure it carries or the client maps;
 * for any other error, the text `describeError` gives.
 */
export function requestErrorMessage(error: unknown): string {
  if (isAxiosError(error) && !carriedFailure(error)) {
    return getIt.get(ApiClient).handleError(error).message;
  }
  return describeError(error);
}
