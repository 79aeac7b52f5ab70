/** The value each kind of preference holds. */
interface PreferenceValues {
  string: string;
  flag: boolean;
  stringList: readonly string[];
}

export type PreferenceKind = keyof PreferenceValues;

/** The value a preference of this kind holds. */
export type PreferenceValue<K extends PreferenceKind> = PreferenceValues[K];

/** One preference: the name it is stored under and the kind of value it holds. */
export interface PreferenceKey<K extends PreferenceKind = PreferenceKind> {
  readonly name: string;
  readonly kind: K;
}

function key<K extends PreferenceKind>(name: string, kind: K): PreferenceKey<K> {
  return { name, kind };
}

/** Every preference the app keeps on the device. */
export const PreferenceKeys = {
  /**
   * The session token as older versions kept it in plain preferences; it is
   * moved to secure storage, which keeps it under the same name.
   */
  authToken: key('auth_token', 'string'),
  /** The signed-in user's role (its member name). */
  userRole: key('user_role', 'string'),
  /** Set once onboarding has been finished or skipped (absent counts as not done). */
  onboardingDone: key('onboarding_done', 'flag'),
  /** Whether the user chose to browse without an account. */
  guestMode: key('guest_mode', 'flag'),
  /** The chosen language ("ar" or "en"). */
  appLocale: key('app_locale', 'string'),
  /** The chosen appearance ("light", "dark" or "system"). */
  appThemeMode: key('app_theme_mode', 'string'),
  /** The recent searches, newest first. */
  searchHistory: key('search_history', 'stringList'),
  /** The city chosen or detected in search (an Arabic governorate value). */
  preferredCity: key('preferred_city', 'string'),
} as const;
