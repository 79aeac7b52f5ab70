import type { UserRole } from '@/core/constants/UserRole';

/**
 * What the registration page hands to the verification page. It carries the
 * password, so it travels only in memory, passed along with the navigation,
 * never in an address.
 */
export class RegisterVerificationNavigation {
  constructor(
    readonly name: string,
    /** As typed, trimmed; normalised only when sent. */
    readonly phone: string,
    readonly password: string,
    readonly city: string,
    readonly role: UserRole,
    readonly demoCode: string | null = null,
  ) {}
}
