/*
 * Shows the booking's billing card and opens a sheet in which the address is edited. The sheet
 * works on its own copies and closes with a result once the check passes; the section then keeps
 * that address for display and pushes it into the booking view model. An applied booking template
 * takes the same two steps without the sheet. The switches hold nothing locally, and the error
 * under the card is decided when a booking is started.
 */
import { inBrand } from '../../../../resources/generated/strings/message_forms';
import { AppType } from '../../../../env/app_type';
import { useState, type ReactNode, type Ref } from 'react';
import { templateBillingAddress } from '../../templates/template_fill';
import { BehaviorSubject, Subject } from 'rxjs';
import type { Hotel } from '../../../../model/hotel/hotel';
import type { Orderer } from '../../../../model/booking/orderer';
import type { CountryItem } from '../../../../model/settings/countries/country_item';
import { useS } from '../../../../resources/generated/strings/l10n';
import { CountriesUtil } from '../../../../widgets/countries/countries_util';
import { LanguageUtils } from '../../../../utils/language/language_utils';
import { useNavigator } from '../../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel } from '../../../../utils/rx';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { AppText } from '../../../../widgets/elements';
import { AppSwitch } from '../../../../widgets/switch';
import { AppTextEditingController, InputTextDescriptor } from '../../../../widgets/text_input';
import { AppTextStyle } from '../../../../themes';
import { BookingViewModel } from '../../booking_view_model';
import { BookingHeaderTitle, BookingInfoBoxHighlight, BookingOverlayFrame } from '../section_heading';
import { BillingAddressFields } from './billing_address_fields';
import {
  billingAddressErrors,
  billingOrderer,
  type AddressField,
  type AddressTexts,
} from './billing_address';

const BODY = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

/**
 * The value the sheet closes with. The kind travels beside the address so that reopening the sheet
 * starts with the same choice.
 */
interface Applied {
  readonly address: Orderer;
  readonly business: boolean;
}

/** Whether the address goes to the hotel, the PDF invoice, and the address itself. */
export function BillingAddressSection({
  anchor,
  ...props
}: {
  hotel: Hotel;
  /**
   * Either this or prepaymentRequired removes the explanatory text under the PDF invoice switch.
   */
  brandPayMandatory: boolean;
  prepaymentRequired: boolean;
  anchor?: Ref<HTMLElement>;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(BookingViewModel);
  const paymentType = useRxBuilder(viewModel.output.paymentType);
  const required = useRxBuilder(viewModel.output.billingAddressRequired);
  const sendToHotel = useRxBuilder(viewModel.output.sendBillingAddressToHotel);
  const digitalInvoice = useRxBuilder(viewModel.output.digitalInvoice);
  const plenipay = useRxBuilder(viewModel.output.plenipaySelected);
  const showCard = useRxBuilder(viewModel.output.displayBillingAddressCard);
  const countries = useRxBuilder(viewModel.output.countries);
  // The section's own copy for display and for the check at booking start. Each place that sets it
  // must also send the address to billingAddressChanged, or the card and the view model would
  // disagree.
  const [address, setAddress] = useState<Orderer | undefined>(undefined);
  const [business, setBusiness] = useState(true);
  const [error, setError] = useState(false);

  // Paying online switches both back on, whatever was chosen before.
  useRxListener(viewModel.output.paymentType, (type) => {
    // Switching to paying at the hotel leaves both switches as they are; any other type turns them
    // on.
    if (type === 'payAtHotel') return;
    viewModel.input.sendBillingAddressToHotelToggled.next(true);
    viewModel.input.digitalInvoiceChanged.next(true);
  });
  // A message shown under the old requirement is withdrawn; the next start of a booking decides
  // again.
  useRxListener(viewModel.output.billingAddressRequired, () => setError(false));
  // An applied booking template brings its billing address.
  useRxListener(viewModel.output.selectedBookingTemplate, (template) => {
    // Uses the countries loaded at the moment the template arrives. Without a result, the current
    // address, kind and error stay untouched.
    const applied = templateBillingAddress(template, viewModel.output.countries.value);
    if (!applied) return;
    setAddress(applied.address);
    setBusiness(applied.business);
    setError(false);
    viewModel.input.billingAddressChanged.next(applied.address);
  });
  // The error needs a required address that is absent or invalid. With no requirement it is false
  // even when nothing was entered, and a valid address clears an earlier message.
  useRxListener(viewModel.output.startBooking, () =>
    setError(viewModel.billingAddressRequired && (address === undefined || address.invalidBillingAddress)),
  );

  const open = async () => {
    // Takes the focus off whatever element holds it before the sheet opens on top.
    (document.activeElement as HTMLElement | null)?.blur();
    const result = await AppBottomModalSheet.displayModalBottomSheet<Applied>(
      navigator,
      () => (
        <BillingAddressOverlay
          required={required}
          countries={countries}
          address={address}
          business={business}
        />
      ),
      required ? s.billingAddressSectionTitle : s.billingAddress,
    );
    // A sheet closed without applying gives no result, so the former address and kind remain and
    // the view model is not told anything.
    if (!result) return;
    setAddress(result.address);
    setBusiness(result.business);
    // The sheet has already checked the address against the requirement, so an old error no longer
    // applies.
    setError(false);
    viewModel.input.billingAddressChanged.next(result.address);
  };

  const shown = address !== undefined && address.showBillingAddress;
  // A business address has its company name as title. For a private one billingOrderer stores an
  // empty company name, so the || falls through to the person's name.
  const title = shown ? address.companyName || address.name : s.addBillingAddress;
  const subtitle = shown ? address.fullAddress : s.easierInvoices;
  // Decides two things below: the heading mentions the digital invoice just for other payment
  // types, and the invoice row is an info box here but a switch otherwise.
  const payAtHotel = paymentType === 'payAtHotel';

  // The invoice row needs three things at once: plenipay off, the address being sent to the hotel,
  // and a hotel with vexoPaySupport. The address card depends on showCard alone, so it can appear
  // while both switches are hidden. Its texts are marked data-private once they show a real
  // address instead of the prompt.
  return (
    <section
      ref={anchor}
      className="booking-screen__card"
      aria-labelledby="booking-billing"
      data-testid="booking-billing"
    >
      <BookingHeaderTitle
        id="booking-billing"
        text={`${s.billingAddressSectionTitle} ${payAtHotel ? '' : `/ ${s.digitalInvoiceLowercase}`}`.trim()}
      />
      {!plenipay && (
        <AppSwitch
          value={sendToHotel}
          title={s.sendMyBillingAddressToHotel}
          onChanged={(value) => viewModel.input.sendBillingAddressToHotelToggled.next(value)}
        />
      )}
      {!plenipay &&
        sendToHotel &&
        props.hotel.vexoPaySupport &&
        (payAtHotel ? (
          <BookingInfoBoxHighlight>
            <AppText as="p" text={inBrand(AppType.name, s.noPDFInvoice)} style={BODY} />
          </BookingInfoBoxHighlight>
        ) : (
          <AppSwitch
            value={digitalInvoice}
            title={s.wantPDFInvoiceViaEmail}
            description={
              props.brandPayMandatory || props.prepaymentRequired
                ? undefined
                : inBrand(AppType.name, s.onlyForPaymentViaQuenor)
            }
            onChanged={(value) => viewModel.input.digitalInvoiceChanged.next(value)}
          />
        ))}
      {showCard && (
        <>
          <button
            type="button"
            className="booking-selection-card"
            data-error={error}
            aria-describedby={error ? 'booking-billing-error' : undefined}
            onClick={() => void open()}
          >
            <span className="booking-selection-card__text">
              <span className="booking-selection-card__title" data-private={shown}>
                {title}
              </span>
              <span className="booking-selection-card__subtitle" data-private={shown}>
                {subtitle}
              </span>
            </span>
            {!required && <span className="booking-selection-card__tag">{s.optional}</span>}
          </button>
          {error && (
            <p id="booking-billing-error" className="booking-error-text">
              {s.pleaseAddBillingAddressError}
            </p>
          )}
        </>
      )}
    </section>
  );
}

/** Business or private address; closes with the applied address, stays open while one is invalid. */
function BillingAddressOverlay(props: {
  /**
   * Marks the fields and the country picker as mandatory and also turns the check in apply on;
   * when false, apply closes the sheet with whatever was typed.
   */
  required: boolean;
  countries: readonly CountryItem[];
  address: Orderer | undefined;
  business: boolean;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const a = props.address;
  // A copy private to the sheet: the section learns of a changed kind through the applied result,
  // so dismissing the sheet discards it.
  const [business, setBusiness] = useState(props.business);
  // Created once in the state initialiser, because the descriptors carry the typed text, the error
  // and the focus node; new ones on each render would lose all three. The key order matters as
  // well, since apply searches it for the first error.
  const [fields] = useState<Record<AddressField, InputTextDescriptor>>(() => {
    const make = (text: string | undefined) =>
      new InputTextDescriptor(new AppTextEditingController(text ?? ''), { isMandatory: props.required });
    return {
      company: make(a?.companyName),
      firstName: make(a?.firstName),
      lastName: make(a?.lastName),
      street: make(a?.street),
      zip: make(a?.zipCode),
      city: make(a?.city),
    };
  });
  // An address saved without a country has an empty countryCode; `|| undefined` turns that into
  // "no code" for the lookup, which also gets the platform locale.
  const [country] = useState(
    () =>
      new BehaviorSubject<CountryItem | undefined>(
        CountriesUtil.findCountry(
          props.countries,
          a?.countryCode || undefined,
          LanguageUtils.platformLocaleName,
        ),
      ),
  );
  const [countrySelected] = useState(() => new Subject<CountryItem>());
  // Closes the loop for the picker: a pick arrives in countrySelected, is copied into country, and
  // from there is both displayed and read by apply.
  useRxListener(countrySelected, (item) => country.next(item));
  const apply = () => {
    // Collects all six texts, hidden ones included. The check and billingOrderer then ignore the
    // names that do not belong to the chosen kind.
    const texts = Object.fromEntries(
      Object.entries(fields).map(([key, d]) => [key, d.controller.text.trim()]),
    ) as AddressTexts;
    const errors = billingAddressErrors(s, texts, business, props.required);
    // Runs over every field, not just the failing ones: passing undefined removes the message of a
    // field that has been corrected or is now hidden.
    for (const [key, d] of Object.entries(fields)) d.setErrorText(errors[key as AddressField]);
    // Follows the order of the fields record, which matches the screen. If zip and city both fail,
    // zip gets the focus. A hidden field is never chosen, because no error is produced for the
    // other kind.
    const first = (Object.keys(fields) as AddressField[]).find((key) => errors[key] !== undefined);
    if (first !== undefined) {
      fields[first].focusNode.requestFocus();
      return;
    }
    // Someone who typed a first name and then switched to business gets an address with the
    // company and an empty first name. The satisfies check ties this object to the type that open
    // awaits.
    navigator.pop({ address: billingOrderer(texts, business, country.value), business } satisfies Applied);
  };

  return (
    <BookingOverlayFrame onApply={apply}>
      <BillingAddressFields
        fields={fields}
        business={business}
        onBusinessChanged={setBusiness}
        countries={props.countries}
        country={country}
        countrySelected={countrySelected}
        mandatory={props.required}
      />
    </BookingOverlayFrame>
  );
}
