import { AppCities } from '@/core/constants/AppCities';
import type { UserEntity } from '@/features/auth/domain/UserEntity';

/**
 * The governorate the form starts with: the user's city when it is one of the
 * fourteen, else Damascus (also for an empty or an unknown stored city, so the
 * field always shows one of its items and saves what it shows).
 */
export function initialCityOf(user: UserEntity | null): string {
  const city = user?.city ?? '';
  return AppCities.find(city) !== null ? city : AppCities.damascus;
}
