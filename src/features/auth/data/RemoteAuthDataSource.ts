import type { UserRole } from '@/core/constants/UserRole';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { FormatException, asJsonMap, asJsonMapOrNull, kindName } from '@/core/network/jsonReaders';
import { type LocalImageFile, multipartFileOf } from '@/core/network/LocalImageFile';
import { MultipartForm } from '@/core/network/MultipartForm';
import { PhoneUtils } from '@/core/utils/PhoneUtils';
import type { AuthLoginResult, OtpSendResult } from './AuthLoginResult';
import { UserModel } from './UserModel';

function payloadOf(body: unknown): Record<string, unknown> {
  return asJsonMap(asJsonMap(body).data);
}

/** The longest session token taken (8 KB); a longer one is no answer of the server's. */
const MAX_TOKEN_LENGTH = 8 * 1024;

/**
 * A token the Authorization header carries as written: visible ASCII, no blanks
 * (the "id|secret" tokens servers hand out are of this kind). One with a line
 * break, a blank or another letter would be sent mangled and end the session at
 * the first request.
 */
const SENDABLE_TOKEN = /^[\x21-\x7E]+$/;

function readLogin(body: unknown): AuthLoginResult {
  const data = payloadOf(body);
  const user = UserModel.fromJson(asJsonMap(data.user));
  const token = data.token;
  if (typeof token !== 'string') {
    throw new FormatException(`"token": expected String, got ${kindName(token)}`);
  }
  // An empty token would sign in a session that no request can use.
  if (token.trim() === '') throw new FormatException('"token": empty');
  if (token.length > MAX_TOKEN_LENGTH) {
    throw new FormatException(`"token": ${token.length} characters, more than ${MAX_TOKEN_LENGTH}`);
  }
  if (!SENDABLE_TOKEN.test(token)) {
    throw new FormatException('"token": holds characters other than visible ASCII');
  }
  return { user, token };
}

function readOtp(body: unknown): OtpSendResult {
  const data = asJsonMapOrNull(asJsonMap(body).data) ?? {};
  const code = data.demoCode;
  return {
    demoMode: data.demoMode === true,
    demoCode: typeof code === 'string' ? code : null,
  };
}

/**
 * The account requests. Phone numbers go out in their "+963" form; errors of
 * the HTTP client pass through unchanged.
 */
export class RemoteAuthDataSource {
  constructor(private readonly client: ApiClient) {}

  /** `signal` aborts the request: a sign-in given up on never stores its session. */
  async login(phone: string, password: string, signal?: AbortSignal): Promise<AuthLoginResult> {
    const response = await this.client.post(ApiEndpoints.authLogin, {
      data: { phone: PhoneUtils.normalize(phone), password },
      signal,
    });
    return readLogin(response.data);
  }

  async register(
    name: string,
    phone: string,
    password: string,
    city: string,
    role: UserRole,
    code: string,
  ): Promise<AuthLoginResult> {
    const response = await this.client.post(ApiEndpoints.authRegister, {
      data: {
        name,
        phone: PhoneUtils.normalize(phone),
        password,
        password_confirmation: password,
        city,
        role,
        code,
      },
    });
    return readLogin(response.data);
  }

  async sendVerifyOtp(phone: string): Promise<OtpSendResult> {
    const response = await this.client.post(ApiEndpoints.authOtpSend, {
      data: { phone: PhoneUtils.normalize(phone), purpose: 'verify_phone' },
    });
    return readOtp(response.data);
  }

  async sendResetOtp(phone: string): Promise<OtpSendResult> {
    const response = await this.client.post(ApiEndpoints.authOtpSend, {
      data: { phone: PhoneUtils.normalize(phone), purpose: 'reset_password' },
    });
    return readOtp(response.data);
  }

  async resetPassword(phone: string, code: string, password: string): Promise<void> {
    await this.client.post(ApiEndpoints.authPasswordReset, {
      data: {
        phone: PhoneUtils.normalize(phone),
        code,
        password,
        password_confirmation: password,
      },
    });
  }

  async getMe(): Promise<UserModel> {
    const response = await this.client.get(ApiEndpoints.authMe);
    return UserModel.fromJson(payloadOf(response.data));
  }

  async logout(): Promise<void> {
    await this.client.post(ApiEndpoints.authLogout);
  }

  async deleteAccount(): Promise<void> {
    await this.client.post(ApiEndpoints.authDeleteAccount);
  }

  async updateFcmToken(token: string): Promise<void> {
    await this.client.post(ApiEndpoints.authFcmToken, { data: { fcm_token: token } });
  }

  async updateProfile(
    name: string,
    city: string,
    photo?: LocalImageFile | null,
  ): Promise<UserModel> {
    const form = new MultipartForm().addField('name', name).addField('city', city);
    if (photo) form.addFile('photo', multipartFileOf(photo));
    const response = await this.client.postMultipart(ApiEndpoints.authProfile, form);
    return UserModel.fromJson(payloadOf(response.data));
  }
}
