import type { ScreenServices } from '../base/screen_services';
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

declare module '../base/screen_services' {
  interface ScreenSeams {
    /** The account flows connect the real maker; a recording stand-in until then. */
    sessionAuthViewModel?: (() => SessionAuthViewModel) | undefined;
  }
}

/** One per mounted screen state, disposed when the screen leaves. */
export function createSessionAuthViewModel(services: ScreenServices | undefined): SessionAuthViewModel {
  const make = services?.seams.sessionAuthViewModel;
  return make ? make() : new RecordingSessionAuthViewModel();
}

/** The account flows (and tests) register how the view model is made. */
export function setSessionAuthViewModelFactory(
  services: ScreenServices,
  next: () => SessionAuthViewModel,
): void {
  services.seams.sessionAuthViewModel = next;
}
