import { useEffect, useState } from 'react';
import { SignInButtonType } from '../entity/sign_in_button_type.ts';
import { SignInButton } from './sign_in_button.tsx';

/**
 * The provider buttons in one row of equal widths: Apple first, only once the device has said it offers
 * it, then Google. The tapped button stays busy while the row is shown.
 */
export function SignInButtons({ isAppleAvailable, onTap }: { isAppleAvailable: () => Promise<boolean>; onTap: (type: SignInButtonType) => void }) {
  const [showApple, setShowApple] = useState(false);
  const [busy, setBusy] = useState<SignInButtonType | null>(null);

  useEffect(() => {
    let shown = true;
    void isAppleAvailable().then((available) => shown && setShowApple(available));
    return () => void (shown = false);
    // asked once, when the row is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (type: SignInButtonType) => {
    setBusy(type);
    onTap(type);
  };

  const types = showApple ? [SignInButtonType.apple, SignInButtonType.google] : [SignInButtonType.google];
  return (
    <div style={{ display: 'flex', gap: 16, padding: '0 16px' }}>
      {types.map((type) => (
        <SignInButton key={type} type={type} isBusy={busy === type} onTap={() => tap(type)} />
      ))}
    </div>
  );
}
