import { BehaviorSubject, Subject } from 'rxjs';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

class Input extends ReleasableSubjects {
  /** Any value marks the entered code as rejected. */
  readonly invalidCode = new Subject<boolean>();
  /** Whether the last request for a new code went through. */
  readonly newCodeResult = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [this.invalidCode, this.newCodeResult] as Subject<unknown>[];
  }
}

class Output extends ReleasableSubjects {
  /** True shows the red boxes and the invalid-code message; none or false shows neither. */
  readonly invalidCode = new BehaviorSubject<boolean | undefined>(false);
  /** True: a new code was sent; false: the request failed; none: nothing to show. */
  readonly newCodeResult = new BehaviorSubject<boolean | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [this.invalidCode, this.newCodeResult] as Subject<unknown>[];
  }
}

/** The state of the code boxes: a rejected code and the outcome of a request for a new one. */
export class OtpViewModel extends ErrorHandlingViewModel {
  readonly input = new Input();
  readonly output = new Output();

  override init(): void {
    super.init();
    this.closeReleasableLater([this.input, this.output]);
    this.registerEventHandler(this.input.invalidCode, () => safeAdd(this.output.invalidCode, true));
    this.registerEventHandler(this.input.newCodeResult, (sent) => safeAdd(this.output.newCodeResult, sent));
  }

  /** The first change of a box clears both messages. */
  clearMessages(): void {
    if (this.output.invalidCode.value !== undefined) safeAdd(this.output.invalidCode, undefined);
    if (this.output.newCodeResult.value !== undefined) safeAdd(this.output.newCodeResult, undefined);
  }
}
