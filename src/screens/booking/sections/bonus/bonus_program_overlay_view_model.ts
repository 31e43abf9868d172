import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { BonusProgramType } from '../../../../model/enums/user_enums';
import { BonusProgram } from '../../../../model/user/bonus_program';
import type { User } from '../../../../model/user/user';
import type { S } from '../../../../resources/generated/strings/s';
import { BonusProgramInput } from '../../../../model/validators/bonus_program_input';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { safeAdd } from '../../../../utils/view_model/safe_add';

/** The programmes on offer, without "no selection", in their fixed order. */
export const BONUS_PROGRAM_TYPES: readonly BonusProgramType[] = ['MILES_AND_MORE', 'BAHN_BONUS'];

/** "No selection", then each programme with the user's stored number of that programme. */
export function bonusPickerItems(user: User | undefined): BonusProgram[] {
  const stored = user?.bonusPrograms ?? [];
  return [
    BonusProgram.noSelection,
    ...BONUS_PROGRAM_TYPES.map(
      (type) => new BonusProgram(type, stored.find((program) => program.type === type)?.cardNumber),
    ),
  ];
}

/**
 * The check of a typed number: the input with its message while it fails, else a clean input of
 * the programme with the number as an integer.
 */
export function checkBonusProgram(input: BonusProgramInput, s: S): BonusProgramInput {
  input.validateInput(s);
  if (input.firstError !== undefined) return input;
  return new BonusProgramInput(new BonusProgram(input.bonusProgram?.type ?? 'NONE', input.cardNumberValue));
}

/** The bonus-programme sheet of the booking form: the choice and the check of its number. */
export class BookingBonusProgramOverlayViewModel extends BaseViewModel {
  readonly input = {
    programSelected: new Subject<BonusProgram>(),
    validateProgram: new Subject<BonusProgramInput>(),
  };
  readonly output = {
    currentUser: new BehaviorSubject<User | undefined>(undefined),
    selectedProgram: new BehaviorSubject<BonusProgram>(BonusProgram.noSelection),
    programInput: new BehaviorSubject<BonusProgramInput | undefined>(undefined),
  };

  constructor(
    selected: BonusProgram,
    private readonly currentUser: Observable<User | undefined>,
    private readonly s: () => S,
  ) {
    super();
    this.output.selectedProgram.next(selected);
    this.closeLater([...Object.values(this.input), ...Object.values(this.output)] as Subject<unknown>[]);
  }

  override init(): void {
    this.registerEventHandler(this.input.programSelected, (program) =>
      safeAdd(this.output.selectedProgram, program),
    );
    this.registerEventHandler(this.currentUser, (user) => safeAdd(this.output.currentUser, user));
    this.registerEventHandler(this.input.validateProgram, (input) =>
      safeAdd(this.output.programInput, checkBonusProgram(input, this.s())),
    );
  }
}
