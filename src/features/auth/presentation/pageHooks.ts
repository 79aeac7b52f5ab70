import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { getIt } from '@/core/di/Container';
import { ApiClient } from '@/core/network/ApiClient';
import { usePageContext } from '@/core/router/RouterContext';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { useOptionalCubit } from '@/core/state/CubitProvider';
import { AuthCubit } from './AuthCubit';

/** The app-wide session holder: the one the root provides, else the container's (the same instance). */
export function useAuthCubit(): AuthCubit {
  return useOptionalCubit(AuthCubit) ?? getIt.get(AuthCubit);
}

/**
 * Whether the calling page is still shown: mounted and still in the page stack
 * (a covered page counts as shown). Checked after every awaited call.
 */
export function useIsShown(): () => boolean {
  const page = usePageContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && page.isShown(), [page]);
}

/** Shows a message in the app's snack bar. */
export function showSnackBar(message: string): void {
  FcmNotificationService.scaffoldMessengerKey.showMessage(message);
}

/** The text of an unexpected error. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || String(error) : String(error);
}

/** The message of a failed request: the client's mapped failure, else the error's text. */
export function requestErrorMessage(error: unknown): string {
  if (isAxiosError(error)) return getIt.get(ApiClient).handleError(error).message;
  return errorText(error);
}
