import { PlatformService } from '@/common/services/platform/platform_service.ts';
import { Auth } from '@/platform/auth/auth.ts';
import type { AuthPort } from '@/platform/auth/auth_port.ts';
import { providerUser } from './provider_user.ts';
import type { User } from './user.ts';

/** Sign in with Apple (scopes e-mail and full name), into Firebase Authentication; iOS only. */
export class AppleSignInService {
  constructor(private readonly auth: () => AuthPort = () => Auth.port) {}

  /** True only on iOS where the device offers Sign in with Apple. */
  static async check(auth: AuthPort = Auth.port, isIos = PlatformService.isIos): Promise<boolean> {
    if (!isIos) return false;
    try {
      return await auth.isAppleAvailable();
    } catch {
      return false;
    }
  }

  /** Nothing when the request is cancelled or fails. */
  async signIn(): Promise<User | undefined> {
    try {
      const result = await this.auth().signInWithApple();
      return result ? providerUser(result) : undefined;
    } catch (error) {
      console.error('Apple sign-in failed', error);
      return undefined;
    }
  }
}
