import type { UserModel } from './UserModel';

/** The answer of a sign-in or a registration. */
export interface AuthLoginResult {
  readonly user: UserModel;
  readonly token: string;
}

/** The answer of a one-time-code request. */
export interface OtpSendResult {
  /** The server runs in demonstration mode and returns the code itself. */
  readonly demoMode: boolean;
  readonly demoCode: string | null;
}
