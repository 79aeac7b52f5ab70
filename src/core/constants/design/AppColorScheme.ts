import type { Equatable } from '@/core/state/equality';
import { argb, lerpColor } from '@/core/theme/color';

/** The eleven appearance-dependent colours every page reads (colour texts). */
export interface AppColorRoles {
  /** Page and app bar background. */
  readonly background: string;
  /** Sheets, bars, snack bars, bottom navigation. */
  readonly surface: string;
  /** Card fill. */
  readonly card: string;
  /** Text field fill, option trays, shimmer highlight. */
  readonly inputFill: string;
  /** Main text. */
  readonly textPrimary: string;
  /** Labels and secondary text. */
  readonly textSecondary: string;
  /** Hints and unselected items. */
  readonly textMuted: string;
  /** Text and icons on the gold primary. */
  readonly onPrimary: string;
  /** Borders and dividers. */
  readonly border: string;
  /** Modal barrier of full-screen image views. */
  readonly barrier: string;
  /** Translucent fill of glass cards. */
  readonly glass: string;
}

/** The roles in their fixed order. */
export const appColorRoleNames = [
  'background',
  'surface',
  'card',
  'inputFill',
  'textPrimary',
  'textSecondary',
  'textMuted',
  'onPrimary',
  'border',
  'barrier',
  'glass',
] as const satisfies readonly (keyof AppColorRoles)[];

/**
 * The app's own colours, attached to each theme (see `AppTheme`) and blended
 * colour by colour while the appearance changes.
 */
export class AppColorScheme implements AppColorRoles, Equatable {
  readonly background: string;
  readonly surface: string;
  readonly card: string;
  readonly inputFill: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly onPrimary: string;
  readonly border: string;
  readonly barrier: string;
  readonly glass: string;

  constructor(roles: AppColorRoles) {
    this.background = roles.background;
    this.surface = roles.surface;
    this.card = roles.card;
    this.inputFill = roles.inputFill;
    this.textPrimary = roles.textPrimary;
    this.textSecondary = roles.textSecondary;
    this.textMuted = roles.textMuted;
    this.onPrimary = roles.onPrimary;
    this.border = roles.border;
    this.barrier = roles.barrier;
    this.glass = roles.glass;
    Object.freeze(this);
  }

  static readonly dark = new AppColorScheme({
    background: argb(0xff0f2430),
    surface: argb(0xff1b3a4b),
    card: argb(0xff162f3d),
    inputFill: argb(0xff243b4a),
    textPrimary: argb(0xfff7f4ef),
    textSecondary: argb(0xffb8c5cc),
    // Light enough to read (4.5:1) on the bars and fields, not only on the page.
    textMuted: argb(0xff96a9b5),
    // A deep navy that reads at 4.5:1 also on the darkest stop of the gold gradient.
    onPrimary: argb(0xff0f2430),
    border: argb(0x14ffffff),
    barrier: argb(0x99000000),
    glass: argb(0x0dffffff),
  });

  static readonly light = new AppColorScheme({
    background: argb(0xfff7f4ef),
    surface: argb(0xffffffff),
    card: argb(0xffffffff),
    inputFill: argb(0xffede8e0),
    textPrimary: argb(0xff2c2c2c),
    textSecondary: argb(0xff4a4a4a),
    // Dark enough to read (4.5:1) on the fields and the glass cards, also where a
    // card's blur darkens the page's decoration behind it.
    textMuted: argb(0xff575757),
    // Light text does not read on gold; the deep navy of the dark theme does.
    onPrimary: argb(0xff0f2430),
    border: argb(0x262c2c2c),
    barrier: argb(0x66000000),
    glass: argb(0x142c2c2c),
  });

  static forBrightness(brightness: 'light' | 'dark'): AppColorScheme {
    return brightness === 'light' ? AppColorScheme.light : AppColorScheme.dark;
  }

  get props(): readonly unknown[] {
    return appColorRoleNames.map((name) => this[name]);
  }

  copyWith(changes: Partial<AppColorRoles>): AppColorScheme {
    return new AppColorScheme({ ...this.roles(), ...changes });
  }

  /**
   * The blend of this scheme and `other` at `t` (0 gives this scheme, 1 the
   * other), every colour linearly and channel by channel. Anything that is not
   * an `AppColorScheme` leaves this scheme unchanged.
   */
  lerp(other: unknown, t: number): AppColorScheme {
    if (!(other instanceof AppColorScheme)) return this;
    if (t <= 0) return this;
    if (t >= 1) return other;
    const blended = {} as Record<keyof AppColorRoles, string>;
    for (const name of appColorRoleNames) blended[name] = lerpColor(this[name], other[name], t);
    return new AppColorScheme(blended);
  }

  private roles(): AppColorRoles {
    const roles = {} as Record<keyof AppColorRoles, string>;
    for (const name of appColorRoleNames) roles[name] = this[name];
    return roles;
  }
}
