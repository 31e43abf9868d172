import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { UpdateBookingData } from '../../model/booking/update_booking_data';
import { UIModel } from '../../model/result_handling/ui_model';
import type { ApiError } from '../../model/result_handling/api_error';
import { changeFailure, holdsChange } from '../../model/booking/booking_change_held';
import type { CountryItem } from '../../model/settings/countries/country_item';
import type { S } from '../../resources/generated/strings/s';
import { BaseInput, TextFieldInput } from '../../model/validators/text_field_input';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import { createOrderer } from './booking_change_rules';
import { resultOf } from '../../framework/error_handling/result_of';

/** The submitted contact form: names and e-mail trimmed, the phone without blanks. */
export class UpdateContactDetailsInput extends BaseInput {
  constructor(texts: { firstName: string; lastName: string; email: string; phone: string }) {
    super([
      TextFieldInput.firstNameInput(),
      TextFieldInput.lastNameInput(),
      TextFieldInput.emailInput(),
      TextFieldInput.phoneInput(),
    ]);
    this.getField('FIRST_NAME')!.text = texts.firstName.trim();
    this.getField('LAST_NAME')!.text = texts.lastName.trim();
    this.getField('EMAIL')!.text = texts.email.trim();
    this.getField('PHONE')!.text = texts.phone.trim().replace(/\s/g, '');
  }

  text(type: 'FIRST_NAME' | 'LAST_NAME' | 'EMAIL' | 'PHONE'): string {
    return this.getField(type)?.text ?? '';
  }

  validateInput(s: S): void {
    this.validateWithTranslation(s);
  }
}

const FIELDS = ['FIRST_NAME', 'LAST_NAME', 'EMAIL', 'PHONE'] as const;
const prefixDigits = (code: string | undefined): string => (code ?? '').replace(/\D/g, '');

/** One submit: the input, and the changed booking (none while the input is invalid). */
export interface UpdateContactDetailsOutput {
  readonly input: UpdateContactDetailsInput;
  readonly booking: DetailsBooking | undefined;
}

export interface EditContactDetailsDeps {
  readonly countries: () => Observable<readonly CountryItem[]>;
  readonly updateBooking: (data: UpdateBookingData) => Observable<UIModel<DetailsBooking>>;
  /** Told of the changed booking, also when its answer comes after the sheet was closed. */
  readonly changed?: (booking: DetailsBooking) => void;
  /** Told of a change not made: the booking may have been changed or cancelled elsewhere since. */
  readonly notChanged?: () => void;
  /** The booking as the server holds it now; none when it cannot be read. */
  readonly readBooking?: (booking: DetailsBooking) => Promise<DetailsBooking | undefined>;
}

/** Changes the orderer of a booking. */
export class EditBookingContactDetailsViewModel extends ErrorHandlingViewModel {
  readonly input = {
    countrySelected: new Subject<CountryItem | undefined>(),
    updateContactDetails: new Subject<UpdateContactDetailsInput>(),
  };
  readonly output = {
    countries: new BehaviorSubject<readonly CountryItem[]>([]),
    contactDetailsResult: new BehaviorSubject<UpdateContactDetailsOutput | undefined>(undefined),
  };
  private country: CountryItem | undefined;
  private sent: { input: UpdateContactDetailsInput; prefix: string } | undefined;

  constructor(
    private readonly booking: DetailsBooking,
    private readonly s: S,
    private readonly deps: EditContactDetailsDeps,
  ) {
    super();
  }

  override init(): void {
    this.registerEventHandler(this.deps.countries(), (list) => safeAdd(this.output.countries, list));
    this.registerEventHandler(this.input.countrySelected, (country) => {
      this.country = country;
    });
    this.registerEventHandler(this.input.updateContactDetails, (input) => this.update(input));
    this.closeLater([
      this.input.countrySelected,
      this.input.updateContactDetails,
      this.output.countries,
      this.output.contactDetailsResult,
    ] as Subject<unknown>[]);
  }

  /**
   * Whether the form differs from the booking's orderer as the form showed it when it opened, or,
   * once the form was sent, from what was sent: a change sent is saved or its failure told.
   */
  hasChanges(input: UpdateContactDetailsInput): boolean {
    const phone = input.text('PHONE');
    const prefix = prefixDigits(this.country?.displayCountryCode);
    const sent = this.sent;
    if (sent) {
      return (
        FIELDS.some((type) => input.text(type) !== sent.input.text(type)) ||
        (phone !== '' && prefix !== sent.prefix)
      );
    }
    const orderer = this.booking.orderer;
    if (input.text('FIRST_NAME') !== (orderer.firstName ?? '').trim()) return true;
    if (input.text('LAST_NAME') !== (orderer.lastName ?? '').trim()) return true;
    if (input.text('EMAIL') !== orderer.email.trim()) return true;
    // The phone field is filled once the country list is there.
    const shownPhone = this.output.countries.value.length > 0 ? orderer.callNumber.replace(/[+\s]/g, '') : '';
    if (phone !== shownPhone) return true;
    return phone !== '' && this.country !== undefined && prefix !== prefixDigits(orderer.countryCode);
  }

  private async update(input: UpdateContactDetailsInput): Promise<void> {
    input.validateInput(this.s);
    if (!input.inputValid) {
      safeAdd(this.output.contactDetailsResult, { input, booking: undefined });
      return;
    }
    this.sent = { input, prefix: prefixDigits(this.country?.displayCountryCode) };
    const orderer = createOrderer(
      {
        firstName: input.text('FIRST_NAME'),
        lastName: input.text('LAST_NAME'),
        email: input.text('EMAIL'),
        phone: input.text('PHONE'),
      },
      this.country,
    );
    const change: UpdateBookingData = {
      booking: this.booking,
      offer: this.booking.bookedFreeCancellableAndModifiableOffers[0],
      updateType: 'ORDERER',
      orderer,
    };
    let failure: ApiError | undefined;
    const outcome = await resultOf(this, this.deps.updateBooking(change), {
      onError: (error) => (failure = error),
      // Sent, the change is heard out even when the sheet is closed meanwhile.
      outlivesViewModel: true,
    });
    let changed = outcome.ok ? outcome.data : undefined;
    if (!changed) {
      // The answer may have been lost after the server saved the contact: its booking tells.
      safeAdd(this.loadingSubject, true);
      const read = await this.deps.readBooking?.(this.booking).catch(() => undefined);
      safeAdd(this.loadingSubject, false);
      if (read && holdsChange(read, change)) changed = read;
      else {
        this.handleResult(UIModel.error(changeFailure(failure, read !== undefined)));
        this.deps.notChanged?.();
        return;
      }
    }
    changed.hotel = this.booking.hotel;
    changed.favoriteHotel = this.booking.favoriteHotel;
    changed.keepVouchersOf(this.booking);
    safeAdd(this.output.contactDetailsResult, { input, booking: changed });
    this.deps.changed?.(changed);
  }
}
