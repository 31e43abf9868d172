/*
 * Holds the state behind the list of bonus programmes and the form for one card number. Choosing a
 * type yields the programme to edit; cancelling yields either permission to close or the changes
 * at stake; saving validates, skips an unchanged number and otherwise calls the loyalty
 * repository. The screen pushes into `input` and reacts to `output`, while request errors and
 * loading run through the inherited result handling. The handlers exist from `init` on, so it has
 * to run before input is sent.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../../framework/base';
import type { BonusProgramType } from '../../../model/enums/user_enums';
import { BonusProgram } from '../../../model/user/bonus_program';
import type { User } from '../../../model/user/user';
import type { S } from '../../../resources/generated/strings/s';
import {
  appLoyaltyProgramRepository,
  type LoyaltyProgramRepository,
} from '../../../repo/loyalty/loyalty_program_repository';
import { appUserRepository } from '../../../repo/user/user_repository';
import type { UserRepository } from '../../../repo/user/user_repository';
import { StateSubject } from '../../../utils/rx/state_subject';
import type { BonusProgramInput } from '../../../model/validators/bonus_program_input';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../../framework/error_handling';

/** The outcome of a save: the refused input, or none when the card was saved or unchanged. */
export class BonusProgramOutput {
  constructor(readonly input?: BonusProgramInput) {}
}

export class BonusProgramViewModelInput extends ReleasableSubjects {
  readonly programChosen = new Subject<BonusProgramType>();
  readonly save = new Subject<BonusProgramInput>();
  readonly cancel = new Subject<BonusProgramInput>();

  get subjects(): Subject<unknown>[] {
    return [this.programChosen, this.save, this.cancel] as Subject<unknown>[];
  }
}

export class BonusProgramViewModelOutput extends ReleasableSubjects {
  readonly currentUser = new BehaviorSubject<User | undefined>(undefined);
  /**
   * Starts without a value, since no programme is chosen before the first tap.
   */
  readonly programToEdit = new StateSubject<BonusProgram>();
  /**
   * Undefined until a save is answered, and again once the screen resets it before opening a form.
   * A failed request leaves it as it was.
   */
  readonly saveResult = new BehaviorSubject<BonusProgramOutput | undefined>(undefined);
  /** None when the form may close; the form's input when it holds changes. */
  readonly unsavedChanges = new StateSubject<BonusProgramInput | undefined>();

  get subjects(): Subject<unknown>[] {
    return [this.currentUser, this.programToEdit, this.saveResult, this.unsavedChanges] as Subject<unknown>[];
  }
}

/** The user's card of a programme, the first one of that type. */
export function programOfUser(user: User | undefined, type: BonusProgramType): BonusProgram | undefined {
  return user?.bonusPrograms?.find((program) => program.type === type);
}

/**
 * The stored number as the form would show it, with empty text for no number, so that it can be
 * compared with the typed text.
 */
const numberText = (program: BonusProgram | undefined): string =>
  program?.cardNumber === undefined ? '' : String(program.cardNumber);

/** The bonus-programme list and its card form, which share this view model. */
export class BonusProgramViewModel extends ErrorHandlingViewModel {
  readonly input = new BonusProgramViewModelInput();
  readonly output = new BonusProgramViewModelOutput();
  /** The form's close button asks here instead of closing. */
  readonly closeRequest = new Subject<boolean>();

  constructor(
    private readonly s: S,
    private readonly userRepository: Pick<UserRepository, 'getCurrentUser'>,
    private readonly loyaltyRepository: Pick<LoyaltyProgramRepository, 'addBonusProgram'>,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
    this.closeLater([this.closeRequest as Subject<unknown>]);
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.userRepository.getCurrentUser(), (user) =>
      safeAdd(this.output.currentUser, user),
    );
    // Uses the user known at the time of the tap. Without a card of that type, or without a user,
    // the form gets a new programme that has no number.
    this.registerEventHandler(this.input.programChosen, (type) =>
      safeAdd(
        this.output.programToEdit,
        programOfUser(this.output.currentUser.value, type) ?? new BonusProgram(type),
      ),
    );
    // Compares texts and validates nothing, so half-typed input counts as a change too: "99200400"
    // against a stored 992004002 is handed back as unsaved.
    this.registerEventHandler(this.input.cancel, (input) =>
      safeAdd(
        this.output.unsavedChanges,
        numberText(input.bonusProgram) === input.cardNumber ? undefined : input,
      ),
    );
    this.registerEventHandler(this.input.save, (input) => this.saveProgram(input));
  }

  /**
   * Ends in one of three ways: refused with the input, done without a request, or sent to the
   * repository.
   */
  private saveProgram(input: BonusProgramInput): void {
    // Has to come before `inputValid` is read. The refused input itself goes back to the form,
    // which takes the error text from it.
    input.validateInput(this.s);
    if (!input.inputValid) {
      safeAdd(this.output.saveResult, new BonusProgramOutput(input));
      return;
    }
    const type = input.bonusProgram?.type ?? 'NONE';
    const program = new BonusProgram(type, input.cardNumberValue);
    // Compares the parsed numbers, so " 992004002 " equals the stored 992004002. The result
    // without an input closes the form as a real save would, but no request is made.
    if (program.cardNumber === input.bonusProgram?.cardNumber) {
      safeAdd(this.output.saveResult, new BonusProgramOutput());
      return;
    }
    // The request emits a loading model before its result. `handleResult` takes every model, but
    // the form hears of success alone; after an error it stays open with the typed number.
    this.registerEventHandler(this.loyaltyRepository.addBonusProgram(program), (model) =>
      this.handleResult(model, {
        onSuccess: () => safeAdd(this.output.saveResult, new BonusProgramOutput()),
      }),
    );
  }
}

export function createBonusProgramViewModel(services: ScreenServices, s: S): BonusProgramViewModel {
  return new BonusProgramViewModel(s, appUserRepository(services), appLoyaltyProgramRepository(services));
}
