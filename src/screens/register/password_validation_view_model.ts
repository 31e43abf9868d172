import type { BehaviorSubject } from 'rxjs';
import type { PasswordValidation, PasswordValidationV2 } from '../../model/validators/validators';

/** A view model whose password rating the strength views read (three rules). */
export interface PasswordValidationViewModel {
  readonly passwordValidation: BehaviorSubject<PasswordValidation>;
}

/** A view model whose password rating the step-wise registration's views read (four rules). */
export interface PasswordValidationViewModelV2 {
  readonly passwordValidation: BehaviorSubject<PasswordValidationV2>;
}
