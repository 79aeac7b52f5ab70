/**
 * The kind of account, in this order. The member name is the role's form in
 * the API and in the preference "user_role".
 */
export type UserRole =
  'user' | 'technician' | 'company' | 'shop' | 'engineering_office' | 'contractor' | 'admin';

const VALUES: readonly UserRole[] = [
  'user',
  'technician',
  'company',
  'shop',
  'engineering_office',
  'contractor',
  'admin',
];

const PROVIDERS: readonly UserRole[] = [
  'technician',
  'company',
  'shop',
  'engineering_office',
  'contractor',
];

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const UserRole = {
  /** Every role, in member order. */
  values: VALUES,

  /** The five roles that have a provider workspace (`user` and `admin` are not providers). */
  providerRoles: PROVIDERS,

  /** The role whose member name equals the text exactly (case matters); `user` for anything else. */
  fromString(text: string | null | undefined): UserRole {
    return typeof text === 'string' && (VALUES as readonly string[]).includes(text)
      ? (text as UserRole)
      : 'user';
  },

  isProvider(role: UserRole): boolean {
    return PROVIDERS.includes(role);
  },
} as const;
