import type { ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { PasswordValidation } from '../../model/validators/validators';

export interface PasswordStrengthViewProps {
  /** The rating of the password as it is typed. */
  readonly passwordValidation: BehaviorSubject<PasswordValidation>;
  readonly isVisible: boolean;
  readonly showRules: boolean;
}

/**
 * The strength bar and rule list under a new password. It is drawn inside the screen's
 * `ViewModelProvider`, so a view that reads the view model from there fits as well.
 */
export type PasswordStrengthView = (props: PasswordStrengthViewProps) => ReactNode;
