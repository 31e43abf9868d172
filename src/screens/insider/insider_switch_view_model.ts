/*
 * Feeds one switch from two repository streams, the stored state and the results of a change.
 * `switchState` is written only when a result succeeds, and failures go through the inherited
 * error handling.
 */
import { BehaviorSubject } from 'rxjs';
import type { InsiderRepository } from '../../repo/insider/insider_repository';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';

/** One insider switch: it follows the stored state and moves at once when changed. */
export class InsiderSwitchViewModel extends ErrorHandlingViewModel {
  /**
   * Off until the stored state has been read.
   */
  readonly switchState = new BehaviorSubject(false);

  constructor(private readonly _insiderRepository: InsiderRepository) {
    super();
    this.closeLater([this.switchState as BehaviorSubject<unknown>]);
  }

  override init(): void {
    super.init();
    // A missing stored value counts as off, because only an exact true turns the switch on.
    this.registerEventHandler(this._insiderRepository.getQuenorInsiderEnabled(), (model) =>
      this.handleResult(model, { onSuccess: (enabled) => safeAdd(this.switchState, enabled === true) }),
    );
  }

  /**
   * Sets nothing itself: the early move and the return after a failure both arrive as results from
   * the repository.
   */
  toggleSwitch(enabled: boolean): void {
    this.registerEventHandler(this._insiderRepository.setQuenorInsiderEnabled(enabled), (model) =>
      this.handleResult(model, { onSuccess: (value) => safeAdd(this.switchState, value) }),
    );
  }
}
