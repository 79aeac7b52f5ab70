/** What the forgot-password page hands to the reset page, in memory only. */
export class ResetPasswordNavigation {
  constructor(
    /** As typed, trimmed; normalised only when sent. */
    readonly phone: string,
    readonly demoCode: string | null = null,
  ) {}
}
