import type { ProviderSignIn } from '@/platform/auth/auth_port.ts';
import { User } from './user.ts';

/** The account id, name and photo come from Firebase (absent when it gives no user), the e-mail from the provider's account. */
export function providerUser({ user, accountEmail }: ProviderSignIn): User {
  return new User(user?.uid, accountEmail ?? undefined, user?.displayName ?? undefined, user?.photoUrl ?? undefined);
}
