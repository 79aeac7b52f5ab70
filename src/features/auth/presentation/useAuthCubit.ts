import { getIt } from '@/core/di/Container';
import { useOptionalCubit } from '@/core/state/CubitProvider';
import { AuthCubit } from './AuthCubit';

/** The app-wide session holder: the one the root provides, else the container's (the same instance). */
export function useAuthCubit(): AuthCubit {
  return useOptionalCubit(AuthCubit) ?? getIt.get(AuthCubit);
}
