import { useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { ToastType } from '../../../model/enums/toast_type';
import type { User } from '../../../model/user/user';
import { useS } from '../../../resources/generated/strings/l10n';
import { useRxListener } from '../../../utils/rx';
import { VEXOButton } from '../../../widgets/elements';
import { useBaseScreenStateWithoutTracking } from '../../../framework/base';

export interface BookingFormLoginButtonProps {
  /** The signed-in user; the button is a guest's only. */
  readonly user: User | undefined;
  /** The contact e-mail as typed, handed to the sign-in sheet. */
  readonly prefilledEmail: () => string;
  /** Runs after a sign-in from here (the booking reloads what a signed-in user has). */
  readonly afterLogin?: (() => void) | undefined;
}

/**
 * The contact section's sign-in for guests: the login sheet over the booking form, which stays
 * where it is; the signed-in user then fills the contact fields.
 */
export function BookingFormLoginButton(props: BookingFormLoginButtonProps): ReactNode {
  const s = useS();
  const state = useBaseScreenStateWithoutTracking();
  const [toast] = useState(() => new Subject<ToastType>());
  useRxListener(toast, (type) => state.showBottomToast(type));
  if (props.user) return null;
  const open = () =>
    void state.showLogin('bookingForm', {
      popToRoot: false,
      afterAuth: toast,
      afterLoginFunction: props.afterLogin,
      pageType: 'checkout',
      prefilledEmail: props.prefilledEmail().trim(),
    });
  return <VEXOButton title={s.login} type="secondary" height="medium" textSize="medium" onPressed={open} />;
}
