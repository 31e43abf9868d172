import { processSlot } from '../../utils/process_slot';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UserStateType } from '../../model/enums/user_enums';

/**
 * What the session-expired sheet needs of the authentication view model: it takes the user
 * state the user chose, signs out, and reports a failing sign-out on its error subject.
 */
export interface SessionAuthViewModel {
  readonly userStateInput: Subject<UserStateType>;
  readonly errorSubject: Observable<unknown>;
  /** The screen state is gone: its subscriptions end with it. */
  dispose?(): void;
}

/** Stands in until the account flows provide the real view model: records the chosen states. */
export class RecordingSessionAuthViewModel implements SessionAuthViewModel {
  readonly userStateInput = new Subject<UserStateType>();
  readonly errorSubject = new Subject<unknown>();
}

/** The account flows connect the real maker; a recording stand-in until then. */
const sessionAuthSlot = processSlot<() => SessionAuthViewModel>();

/** One per mounted screen state, disposed when the screen leaves. */
export function createSessionAuthViewModel(): SessionAuthViewModel {
  const make = sessionAuthSlot.peek();
  return make ? make() : new RecordingSessionAuthViewModel();
}

/** The account flows (and tests) register how the view model is made. */
export function setSessionAuthViewModelFactory(next: () => SessionAuthViewModel): void {
  sessionAuthSlot.install(next);
}
