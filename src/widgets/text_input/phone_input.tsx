import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { ReactNode } from 'react';
import { ReplaySubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { CountryItem } from '../../model/settings/countries/country_item';
import { useS } from '../../resources/generated/strings/l10n';
import { CountriesUtil } from '../countries/countries_util';
import { LanguageUtils } from '../../utils/language/language_utils';
import { useRxListener } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { useAppBottomModalSheet } from '../bottom_sheet';
import { AppPickerBottomSheet } from '../picker/app_picker_bottom_sheet';
import { useNavigator } from '../../utils/navigation';
import { AppInputTextWidget } from './app_input_text_widget';
import { InputTextDescriptor } from './input_text_descriptor';
import type { AppTextEditingController } from './input_text_descriptor';

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** What the phone input reads of the signed-in user. */
export interface PhoneOwner {
  readonly phone?: string | null | undefined;
  readonly phoneCountryCode?: string | null | undefined;
}

export interface PhoneInputOptions {
  mandatory?: boolean;
  shouldAutoUpdateUserPhone?: boolean;
  ensureVisibleWhenFocused?: boolean;
  ensureVisibleAlignment?: number;
}

/**
 * A phone number with its country prefix. The screen creates it once and shows it with
 * `PhoneInputWidget`; the selected country lives here so that `setPhone` works before and after
 * the view is built.
 */
export class PhoneInput {
  readonly descriptor: InputTextDescriptor;
  private countries: readonly CountryItem[] = [];
  private user: PhoneOwner | undefined;
  private selectedCountry: CountryItem | undefined;
  /** The dialling code last filled in, without "+". */
  private storedCode: string | undefined;

  constructor(
    readonly currentUser: Observable<PhoneOwner | undefined>,
    readonly pageType: ScreenViewPageType | undefined,
    readonly controller: AppTextEditingController,
    readonly errorText: Subject<string | undefined>,
    readonly countryList: Observable<readonly CountryItem[] | undefined>,
    readonly countrySelected: Subject<CountryItem | undefined>,
    readonly options: PhoneInputOptions = {},
  ) {
    this.descriptor = new InputTextDescriptor(controller, {
      textInputType: 'number',
      isMandatory: options.mandatory ?? true,
      isPhonePrefixField: true,
      // Unseeded, so that subscribing does not report a focus loss that never happened.
      onFocusChanged: new ReplaySubject<boolean>(1),
      inputFormatter: [digitsOnly],
      onPrefixTap: new Subject<boolean>(),
    });
  }

  get selected(): CountryItem | undefined {
    return this.selectedCountry;
  }

  get items(): readonly CountryItem[] {
    return this.countries;
  }

  /** Fills the field from a stored number and dialling code, then reports the country. */
  setPhone(phone: string | undefined, countryCode: string | undefined): void {
    this.fill(phone, countryCode);
    safeAdd(this.countrySelected, this.selectedCountry);
  }

  onUser(user: PhoneOwner | undefined): void {
    this.user = user;
    if (this.options.shouldAutoUpdateUserPhone ?? true) {
      this.setPhone(user?.phone ?? undefined, user?.phoneCountryCode ?? undefined);
    }
  }

  /** A new list always refills the field, also over what was typed. */
  onCountries(countries: readonly CountryItem[] | undefined): void {
    this.countries = countries ?? [];
    this.setPhone(this.user?.phone ?? undefined, this.user?.phoneCountryCode ?? undefined);
  }

  onCountrySelected(country: CountryItem | undefined): void {
    this.showPrefix(country);
    this.descriptor.changed();
  }

  /** Picked in the sheet. */
  pick(country: CountryItem): void {
    this.selectedCountry = country;
    safeAdd(this.countrySelected, country);
  }

  /** A blank keeps the prefix visible in the empty field; the view trims it at the next focus change. */
  onFocusChanged(focused: boolean): void {
    if (!focused && this.controller.text === '') this.controller.setText(' ');
  }

  onErrorText(text: string | undefined): void {
    this.descriptor.setErrorText(text);
  }

  private fill(phone: string | undefined, countryCode: string | undefined): void {
    if (this.countries.length === 0) return;
    const code = countryCode?.startsWith('+')
      ? countryCode.slice(countryCode.lastIndexOf('+') + 1)
      : countryCode;
    this.selectedCountry = CountriesUtil.findCountryByPhonePrefix(
      this.countries,
      code,
      LanguageUtils.platformLocaleName,
    );
    this.storedCode = code;
    this.showPrefix(this.selectedCountry);
    this.controller.setText((phone ?? '').replace(/[+ ]/g, ''));
    this.descriptor.changed();
  }

  /** A stored code that no country of the list has is shown as it is. */
  private showPrefix(country: CountryItem | undefined): void {
    const stored = this.storedCode;
    this.descriptor.prefixValue = country ? country.displayCountryCode : stored ? `+${stored}` : '';
    const icon = country ? CountriesUtil.getIcon(country) : undefined;
    this.descriptor.prefixIcon = icon && { src: icon.image, isPlaceholder: icon.isPlaceholder };
  }
}

/** The view of a `PhoneInput`. */
export function PhoneInputWidget(props: { input: PhoneInput }): ReactNode {
  const s = useS();
  const { input } = props;
  const navigator = useNavigator();
  const openSheet = useAppBottomModalSheet();
  const { descriptor } = input;

  const openPicker = async () => {
    // The sheet takes the focus (closing the on-screen keyboard) and gives it back to this control.
    const picked = await openSheet<CountryItem>(
      () => (
        <AppPickerBottomSheet
          pickerType="phonePrefix"
          items={input.items}
          selectedItem={input.selected}
          onItemPicked={(item) => navigator.pop(item)}
          scrollable
          pageType={input.pageType}
        />
      ),
      AppPickerBottomSheet.dialogTitleKey('phonePrefix', s),
    );
    if (picked !== undefined) input.pick(picked);
  };

  useRxListener(input.currentUser, (user) => input.onUser(user));
  useRxListener(input.countryList, (countries) => input.onCountries(countries));
  useRxListener(input.countrySelected, (country) => input.onCountrySelected(country));
  useRxListener(input.errorText, (text) => input.onErrorText(text));
  useRxListener(descriptor.options.onPrefixTap!, () => void openPicker());
  useRxListener(descriptor.options.onFocusChanged!, (focused) => input.onFocusChanged(focused));

  return AppInputTextWidget.build(s.phoneNumber, descriptor, {
    // The number without its country code: that has a picker of its own.
    autofillHints: ['telephoneNumber'],
    ensureVisibleWhenFocused: input.options.ensureVisibleWhenFocused,
    ensureVisibleAlignment: input.options.ensureVisibleAlignment,
  });
}
