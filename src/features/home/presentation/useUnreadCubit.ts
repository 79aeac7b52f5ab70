import { getIt } from '@/core/di/Container';
import { useOptionalCubit } from '@/core/state/CubitProvider';
import { UnreadNotificationsCubit } from '@/features/notifications/presentation/UnreadNotificationsCubit';

/** The unread-count holder: the one the root provides, else the container's. */
export function useUnreadCubit(): UnreadNotificationsCubit {
  return useOptionalCubit(UnreadNotificationsCubit) ?? getIt.get(UnreadNotificationsCubit);
}
