import { AppBrandColors } from './AppBrandColors';
import type { AppColorRoles } from './AppColorScheme';
import type { AppTextAccents } from './AppTextAccents';

/** A brand colour named as a text colour: `brandGold`, `brandWhite`, … */
export type BrandTextColor = `brand${Capitalize<keyof typeof AppBrandColors & string>}`;

/**
 * The colour a text is drawn in, by role: a colour of the scheme (`textPrimary`,
 * `onPrimary`, …), a text accent of the appearance (`gold`, `error`, …) or a
 * fixed brand colour (`brandWhite` on pictures and gradients).
 */
export type TextColorRole = keyof AppColorRoles | keyof AppTextAccents | BrandTextColor;

const brandPrefix = 'brand';

/** The colour of `role` under a scheme and its text accents. */
export function textColorOf(
  role: TextColorRole,
  scheme: AppColorRoles,
  accents: AppTextAccents,
): string {
  if (role in accents) return accents[role as keyof AppTextAccents];
  if (role in scheme) return scheme[role as keyof AppColorRoles];
  const name = role.slice(brandPrefix.length);
  const brand = (name[0].toLowerCase() + name.slice(1)) as keyof typeof AppBrandColors;
  return AppBrandColors[brand];
}
