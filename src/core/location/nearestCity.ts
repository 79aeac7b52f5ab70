import { AppCities, type AppCity } from '@/core/constants/AppCities';

/** The Earth's diameter in kilometres. */
const EARTH_DIAMETER_KM = 12742;

/** A position within this distance of the capital's centre counts as the capital. */
export const CAPITAL_RADIUS_KM = 8;

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function distanceKm(from: Coordinates, to: Coordinates): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The centre nearest to the position, in table order: a later centre wins
 * only when it is strictly nearer, so ties keep the earlier one. Null for an
 * empty table or a position that cannot be measured.
 */
export function nearestOf<T extends Coordinates>(
  position: Coordinates,
  centres: readonly T[],
): T | null {
  let best: T | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const centre of centres) {
    const distance = distanceKm(position, centre);
    if (distance < bestDistance) {
      best = centre;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The governorate of a position. The centres of the capital and of its
 * countryside lie less than half a kilometre apart, so nearest-centre alone
 * would split the city: a position within `CAPITAL_RADIUS_KM` of the capital's
 * centre is the capital, any other the nearest of the remaining governorates.
 * There is no upper bound: a position abroad still gets its nearest governorate.
 */
export function nearestGovernorate(position: Coordinates): string | null {
  const capital = AppCities.find(AppCities.damascus) as AppCity;
  if (distanceKm(position, capital) <= CAPITAL_RADIUS_KM) return capital.value;
  const others = AppCities.centres.filter((city) => city.value !== capital.value);
  return nearestOf(position, others)?.value ?? null;
}
