import { isAxiosError } from 'axios';

import { getIt } from '@/core/di/Container';
import { ApiClient } from '@/core/network/ApiClient';
import { describeError } from './describeError';

/** The message of a failed request: the client's mapped failure, else the error's text. */
export function requestErrorMessage(error: unknown): string {
  if (isAxiosError(error)) return getIt.get(ApiClient).handleError(error).message;
  return describeError(error);
}
