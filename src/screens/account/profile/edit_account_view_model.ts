/*
 * Holds the state and the save logic of the form that edits a customer's name and phone. The
 * screen pushes events into the input subjects, and handlers registered in `init` turn them into
 * values on the output subjects. The stored user and the picked phone country meet in
 * `dataChanged`, which answers the change check and also decides whether a save goes any further.
 * A save then validates, sends the update and publishes an `EditAccountOutput`. Because the input
 * subjects do not replay, `init` has to run before the screen pushes anything.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenServices } from '../../../framework/base';
import type { S } from '../../../resources/generated/strings/s';
import type { CountryItem } from '../../../model/settings/countries/country_item';
import { UpdateUserProfileInfo } from '../../../model/user/update_user_profile_info';
import type { User } from '../../../model/user/user';
import {
  appCountriesRepository,
  type CountriesRepository,
} from '../../../repo/countries/countries_repository';
import { appUserRepository } from '../../../repo/user/user_repository';
import type { UserRepository } from '../../../repo/user/user_repository';
import { StateSubject } from '../../../utils/rx/state_subject';
import { BaseInput, TextFieldInput } from '../../../model/validators/text_field_input';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../../framework/error_handling';

/** The edit form: first and last name trimmed, the phone with every blank removed. */
export class EditAccountInput extends BaseInput {
  constructor(texts: { firstName: string; lastName: string; phone: string }) {
    super([
      TextFieldInput.firstNameInput(),
      TextFieldInput.lastNameInput(),
      TextFieldInput.phoneInput({ mandatory: false }),
    ]);
    // The assertions hold because the three fields were handed to `super` just above. Cleaning the
    // texts here means that comparison, validation and request all see the same form: " Ann "
    // becomes "Ann" and "170 123 45" becomes "17012345".
    this.getField('FIRST_NAME')!.text = texts.firstName.trim();
    this.getField('LAST_NAME')!.text = texts.lastName.trim();
    this.getField('PHONE')!.text = texts.phone.replace(/\s/g, '');
  }

  /**
   * Gives an empty string when the field or its text is missing, so callers can compare and send
   * the result without a null check.
   */
  text(type: 'FIRST_NAME' | 'LAST_NAME' | 'PHONE'): string {
    return this.getField(type)?.text ?? '';
  }

  /**
   * Has to run before `inputValid` is read for a save, with the strings of the current language.
   */
  validateInput(s: S): void {
    this.validateWithTranslation(s);
  }
}

/** One save attempt: its input, whether anything changed, and whether it was saved. */
export class EditAccountOutput {
  constructor(
    readonly input: EditAccountInput,
    readonly dataChanged: boolean,
    readonly saved: boolean,
  ) {}
}

export class EditAccountViewModelInput extends ReleasableSubjects {
  /**
   * `undefined` stands for no picked country; it is compared and sent as an empty code.
   */
  readonly phoneCountry = new Subject<CountryItem | undefined>();
  readonly save = new Subject<EditAccountInput>();
  readonly checkChanges = new Subject<EditAccountInput>();

  /**
   * The list is kept by hand, so a new subject has to be added here as well. The cast is needed
   * because the subjects carry different value types.
   */
  get subjects(): Subject<unknown>[] {
    return [this.phoneCountry, this.save, this.checkChanges] as Subject<unknown>[];
  }
}

export class EditAccountViewModelOutput extends ReleasableSubjects {
  /**
   * Keeps the latest user so that `dataChanged` can read it synchronously; it stays `undefined`
   * until a user arrives.
   */
  readonly user = new BehaviorSubject<User | undefined>(undefined);
  readonly countries = new BehaviorSubject<readonly CountryItem[]>([]);
  readonly saveResult = new BehaviorSubject<EditAccountOutput | undefined>(undefined);
  readonly hasChanges = new StateSubject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [this.user, this.countries, this.saveResult, this.hasChanges] as Subject<unknown>[];
  }
}

// "+49" and "49" name the same prefix: stored records carry either form.
const prefixDigits = (code: string | undefined): string => (code ?? '').replace(/^\++/, '');

/** Changes the name and phone of the customer record; the answer becomes the stored user. */
export class EditAccountViewModel extends ErrorHandlingViewModel {
  readonly input = new EditAccountViewModelInput();
  readonly output = new EditAccountViewModelOutput();
  /**
   * The last country received from the input. The change check and the save read it from here, so
   * the screen has to push the country before it asks for either of them.
   */
  private phoneCountry: CountryItem | undefined;

  /**
   * Takes just the repository methods that are called here, so a small object with those methods
   * is enough to build the view model.
   */
  constructor(
    private readonly s: S,
    private readonly userRepository: Pick<UserRepository, 'getCurrentUser' | 'updateUserProfile'>,
    private readonly countriesRepository: Pick<CountriesRepository, 'getCountries'>,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.userRepository.getCurrentUser(), (user) =>
      safeAdd(this.output.user, user),
    );
    this.registerEventHandler(this.countriesRepository.getCountries(), (countries) =>
      safeAdd(this.output.countries, countries),
    );
    this.registerEventHandler(this.input.phoneCountry, (country) => {
      this.phoneCountry = country;
    });
    this.registerEventHandler(this.input.checkChanges, (input) =>
      safeAdd(this.output.hasChanges, this.dataChanged(input)),
    );
    this.registerEventHandler(this.input.save, (input) => this.saveInput(input));
  }

  /**
   * Compares the form with the stored user, treating a missing stored value as an empty string.
   * Without a user there is nothing to compare, so the answer is false and a save stops there too.
   */
  dataChanged(input: EditAccountInput): boolean {
    const user = this.output.user.value;
    if (!user) return false;
    if (input.text('FIRST_NAME') !== (user.firstName ?? '')) return true;
    if (input.text('LAST_NAME') !== (user.lastName ?? '')) return true;
    const phone = input.text('PHONE');
    if (phone !== (user.phone ?? '')) return true;
    // With no phone in the form or in the record, a different country alone is no change.
    if (phone === '') return false;
    // Reached when the numbers are equal and not empty. Picking "+49" against a stored "49"
    // compares "49" with "49" and gives false; picking "+43" gives true.
    return prefixDigits(this.phoneCountry?.displayCountryCode) !== prefixDigits(user.phoneCountryCode);
  }

  /**
   * Publishes (changed, saved) as false/false for an untouched form, true/false for an invalid
   * one, and true plus the server's answer after a request.
   */
  private saveInput(input: EditAccountInput): void {
    const user = this.output.user.value;
    if (!this.dataChanged(input)) {
      safeAdd(this.output.saveResult, new EditAccountOutput(input, false, false));
      return;
    }
    // Comes after the change check, so an untouched form is not validated, and before the request,
    // so invalid input is not sent.
    input.validateInput(this.s);
    if (!input.inputValid) {
      safeAdd(this.output.saveResult, new EditAccountOutput(input, true, false));
      return;
    }
    // An empty id fails in the repository as a lost session, before anything is sent.
    const info = new UpdateUserProfileInfo({
      id: user?.userId ?? '',
      firstName: input.text('FIRST_NAME'),
      lastName: input.text('LAST_NAME'),
      callNumber: input.text('PHONE'),
      countryCode: this.phoneCountry?.displayCountryCode ?? '',
    });
    // The request is subscribed to through the same registration as the handlers in `init`. This
    // method publishes a result on success alone; other outcomes are left to `handleResult`.
    this.registerEventHandler(this.userRepository.updateUserProfile(info), (model) =>
      this.handleResult(model, {
        // Any answer other than exactly `true` is reported as changed but not saved.
        onSuccess: (saved) =>
          safeAdd(this.output.saveResult, new EditAccountOutput(input, true, saved === true)),
      }),
    );
  }
}

export function createEditAccountViewModel(services: ScreenServices, s: S): EditAccountViewModel {
  return new EditAccountViewModel(s, appUserRepository(services), appCountriesRepository(services));
}
