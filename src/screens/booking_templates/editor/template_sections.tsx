/*
 * Draws the sections of the booking template editor and the sheet for a new card. Texts live in
 * the `TemplateEditorForm` passed in as a prop (the sheet keeps its own card fields), while open
 * sections, switches, countries, requests and the card come from `BookingTemplateDataViewModel`;
 * user actions go back to its inputs. Listeners carry profile and card values from its outputs
 * into the form. The form is a plain mutable object that React does not watch, so code that
 * changes its guest rows must also trigger a render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { map } from 'rxjs';
import { AppType } from '../../../env/app_type';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import { UserProfileCreditCardTypeExtension } from '../../../model/user/user_profile_credit_card_type_extension';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../themes';
import { requestLabel, type AdditionalRequest } from '../../../model/booking/additional_requests';
import { CountriesUtil } from '../../../widgets/countries/countries_util';
import { CreditCardUtils } from '../../../model/credit_card/credit_card_utils';
import { LanguageUtils } from '../../../utils/language/language_utils';
import { useRxBuilder, useRxListener, useViewModel } from '../../../utils/rx';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { fullSemanticSpelling } from '../../../utils/accessibility_spelling';
import { CardBrandMark, GenericCardIcon, networkOfUserCard } from '../../booking';
import { TemplateOptionalTextWidget } from '../../../feature_kit/booking_templates/booking_template_cards';
import { AppLeftCheckbox } from '../../../widgets/checkbox';
import { AppText, AppTextButton, KitImages, submitForm } from '../../../widgets/elements';
import { AppTextExpandableSection } from '../../../widgets/expanded_section';
import { VISUALLY_HIDDEN } from '../../../widgets/a11y';
import { AppSwitch } from '../../../widgets/switch';
import { CardNumberInputWidget, VEXOInputTextWidget, type FocusNode } from '../../../widgets/text_input';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { useBaseScreenState } from '../../../framework/base';
import { BookingTemplateCreditCardInput } from '../../../model/booking/templates/booking_template_input';
import { BillingAddressFields } from '../../booking';
import { ContactFields } from '../../booking';
import {
  BookingTemplateDataViewModel,
  type BookingTemplateSection,
} from './booking_template_data_view_model';
import { CardFields, type TemplateEditorForm } from './template_editor_form';

const SMALL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff121212 });
const ROW_TITLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xff121212 });
const SSL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff1e7b34 });
const CARD_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

/** The open state of one section, as the view model keeps it. */
function useSectionExpanded(section: BookingTemplateSection): [boolean, () => void] {
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  // The comparison looks at this section's entry alone and reads a missing entry as closed, so
  // going from missing to false counts as no change.
  const sections = useRxBuilder(
    viewModel.output.expandedSections,
    (previous, next) => (previous[section] ?? false) !== (next[section] ?? false),
  );
  const expanded = sections[section] ?? false;
  // Only the section's name is sent, not the wanted state: each call asks for a flip, so a caller
  // that wants a section open must first check that it is closed.
  return [expanded, () => safeAdd(viewModel.input.sectionToggled, section)];
}

/** A titled section of the editor; optional ones carry the badge. */
function EditorSection(props: {
  section: BookingTemplateSection;
  title: string;
  optional: boolean;
  children: ReactNode;
}): ReactNode {
  const s = useS();
  // The section holds no open state of its own. A tap reports the section to the view model, and
  // the content opens or closes when the new value comes back through this hook.
  const [expanded, toggle] = useSectionExpanded(props.section);
  return (
    <section className="template-editor__section" data-section={props.section}>
      <AppTextExpandableSection
        title={props.title}
        initiallyExpanded={expanded}
        expanded={expanded}
        onExpansionChanged={toggle}
        titleSuffix={
          props.optional ? (
            <>
              {' '}
              <TemplateOptionalTextWidget />
            </>
          ) : undefined
        }
        semanticSuffix={props.optional ? s.optional : undefined}
        content={<div className="template-editor__fields">{props.children}</div>}
      />
    </section>
  );
}

/** The template's name and whether it is the default one. */
export function TemplateNameSection(props: { form: TemplateEditorForm }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  // The box starts ticked when the template is the default one or when the stream already holds
  // true, as it can for a new template without a stored flag.
  const initial = viewModel.template?.defaultTemplate || viewModel.output.defaultTemplate.value === true;
  // Kept in state so the checkbox gets the same stream on every render. `??` replaces a missing
  // value only: an emitted false stays false even when the template is the default one.
  const [defaultFlag] = useState(() =>
    viewModel.output.defaultTemplate.pipe(map((value) => value ?? initial)),
  );
  return (
    <section className="template-editor__section template-editor__fields">
      <VEXOInputTextWidget labelText={s.bookingTemplateName} descriptor={props.form.fields.TEMPLATE_NAME} />
      <AppLeftCheckbox
        title={s.setAsDefaultBookingTemplate}
        initialValue={initial}
        valueChanged={defaultFlag}
        checkBoxSelected={viewModel.input.defaultTemplateChanged}
      />
    </section>
  );
}

/** The contact person, with the switch that copies the profile's details. */
export function TemplateContactSection(props: { form: TemplateEditorForm }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  const { form } = props;
  const { fields } = form;
  // The switch has no flag of its own; it is on exactly while this output holds a user.
  const profile = useRxBuilder(viewModel.output.profileDetails);
  // Each value received here overwrites the contact fields, typed text included. A user's empty
  // value falls back to the template's, and undefined brings back the template's contact entirely,
  // or blanks for a new template.
  useRxListener(viewModel.output.profileDetails, (user) => form.fillContact(user));
  return (
    <EditorSection section="CONTACT" title={s.myDetails} optional={false}>
      <AppSwitch
        value={profile !== undefined}
        title={s.useMyProfileDetails}
        onChanged={(on) => safeAdd(viewModel.input.useProfileDetailsChanged, on)}
      />
      <ContactFields
        firstName={fields.FIRST_NAME}
        lastName={fields.LAST_NAME}
        email={fields.EMAIL}
        phone={form.phone}
      />
    </EditorSection>
  );
}

/** Business or private billing address; every field optional. */
export function TemplateBillingSection(props: { form: TemplateEditorForm }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  const business = useRxBuilder(viewModel.output.businessAddress);
  const countries = useRxBuilder(viewModel.output.countries);
  // The `addressFields` getter builds a new record on every call, so the first one is kept to give
  // the fields a stable object. The descriptors inside are the form's own, so `collect` sees what
  // is typed here. A different form passed in later would not be picked up without a remount.
  const [fields] = useState(() => props.form.addressFields);
  const storedCountry = viewModel.template?.billingAddress?.country;
  // Each new list chooses the template's country, else the device region's, else the first.
  useRxListener(viewModel.output.countries, (list) => {
    // An empty stored country is passed as undefined, so it counts as no stored country and the
    // search goes on to the device's locale.
    const country = CountriesUtil.findCountry(
      list,
      storedCountry === undefined || storedCountry === '' ? undefined : storedCountry,
      LanguageUtils.platformLocaleName,
    );
    // When no country is found, nothing is sent. A found one takes the same input as a choice made
    // by hand, so a list arriving later replaces that choice.
    if (country) safeAdd(viewModel.input.billingCountryChanged, country);
  });
  // The stream itself is handed on, not its current value, and selections go back through
  // `billingCountryChanged`.
  const [country] = useState(() => viewModel.output.billingCountry);
  return (
    <EditorSection section="BILLING_ADDRESS" title={s.billingAddressSectionTitle} optional>
      <BillingAddressFields
        fields={fields}
        business={business}
        onBusinessChanged={(value) => safeAdd(viewModel.input.businessAddressChanged, value)}
        countries={countries}
        country={country}
        countrySelected={viewModel.input.billingCountryChanged}
        mandatory={false}
        pageType="myAccount"
      />
    </EditorSection>
  );
}

/** "Credit card Visa ending in [4, 2, 4, 2] Expiry date: 12/30 Card holder name Alex Berger". */
export function storedCardLabel(card: BookingCreditCard, s: ReturnType<typeof useS>): string {
  // The number is cut to its last four digits before they are spelled out one by one, so the rest
  // of it never enters the spoken text. Without a holder the last part is empty and the text ends
  // after the holder label.
  return [
    s.creditCard,
    UserProfileCreditCardTypeExtension.translateByCreditCardType(card.type, s),
    s.endingIn(CreditCardUtils.spelledOut(CreditCardUtils.lastFour(card.creditCardNumber))),
    s.expiryDate(card.validUntilString),
    s.cardHolder,
    card.holder ?? '',
  ].join(' ');
}

/** A card of the template: brand, number and expiry, holder; activating it asks for a new card. */
function BookingExistingCreditCard(props: { card: BookingCreditCard; onEdit: () => void }): ReactNode {
  const s = useS();
  const { card } = props;
  // A card type that maps to no network gets the generic icon below.
  const network = networkOfUserCard(card.type);
  // The whole row is the button and the pencil is mere decoration, so a tap anywhere on it calls
  // `onEdit`. `type="button"` keeps it from submitting a form around it.
  return (
    <button type="button" className="payment-card__row template-card" onClick={props.onEdit}>
      {/* Read as one text with the digits one by one; the visible parts are not read twice. */}
      <span style={VISUALLY_HIDDEN}>{storedCardLabel(card, s)}</span>
      <span className="template-card__icon" aria-hidden="true">
        {network ? <CardBrandMark network={network} /> : <GenericCardIcon />}
      </span>
      <span className="template-card__texts" aria-hidden="true" data-private="true">
        <span className="template-card__line">
          <AppText text={CreditCardUtils.shownCardNumber(card.creditCardNumber)} style={CARD_TEXT} />
          <AppText text={card.validUntilString} style={CARD_TEXT} />
        </span>
        <AppText text={card.holder ?? ''} style={CARD_TEXT} />
      </span>
      <svg className="template-card__edit" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M4 20h4l10.5-10.5a2.1 2.1 0 0 0-4-4L4 16v4zM13.5 6.5l4 4"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** Holder, number and expiry of a card typed in; the number only ever goes to the card vault. */
function CardEntryFields(props: { fields: CardFields }): ReactNode {
  const s = useS();
  // These fields come from the caller: the payment section passes the form's, the new-card sheet
  // its own. Typing in the sheet therefore leaves the editor's fields alone until the card is
  // applied.
  const { fields } = props;
  return (
    <div className="template-card-fields" data-private="true">
      <VEXOInputTextWidget
        labelText={s.cardHolder}
        descriptor={fields.holder}
        nextFocusNode={fields.number.descriptor.focusNode}
        autofillHints={['creditCardName']}
      />
      <CardNumberInputWidget input={fields.number} />
      <VEXOInputTextWidget
        labelText={s.cardExpiryDate}
        descriptor={fields.expiry}
        autofillHints={['creditCardExpirationDate']}
      />
    </div>
  );
}

/**
 * Shown by the payment section below the card fields, and not next to a stored card. The padlock
 * is hidden from screen readers, which read the text alone.
 */
function SslRow(): ReactNode {
  const s = useS();
  return (
    <p className="template-editor__ssl">
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M7 11V8a5 5 0 0 1 10 0v3M5 11h14v10H5z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      </svg>
      <AppText text={s.sslEncryptionText} style={SSL} />
    </p>
  );
}

/**
 * The template's stored card, or the card's fields. A card applied in the new-card sheet fills the
 * fields; a refused one empties them and shows its messages there too.
 */
export function TemplatePaymentSection(props: { form: TemplateEditorForm }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  const output = useRxBuilder(viewModel.output.creditCard);
  const fields = props.form.card;
  useRxListener(viewModel.output.creditCard, (next) => {
    // The initial output describes the template's own card, which is drawn as a row, so it must
    // not be copied into the fields.
    if (next.isInitial) return;
    // `fill` announces a change on each field, so the messages are set only afterwards, on the new
    // texts. An output without a card clears all three fields.
    fields.fill(next.creditCard);
    if (next.cardInput) fields.showErrors(next.cardInput);
  });
  // Only the number is cleared once it has been stored; holder and expiry stay visible.
  useRxListener(viewModel.output.cardNumberStored, () => fields.forgetNumber());
  // The row is shown only while the output is still the initial one and has a card. After any
  // later output, even one with a card, this is undefined and the filled fields take the row's
  // place.
  const stored = output.isInitial ? output.creditCard : undefined;
  return (
    <EditorSection section="CREDIT_CARD" title={s.paymentMethod} optional>
      {stored ? (
        <BookingExistingCreditCard
          card={stored}
          onEdit={() => safeAdd(viewModel.input.addCardClicked, true)}
        />
      ) : (
        <>
          <CardEntryFields fields={fields} />
          <SslRow />
        </>
      )}
    </EditorSection>
  );
}

/** The sheet of a new card for the template: Apply hands it to the editor, which checks it. */
export function BookingTemplateNewCreditCard(props: {
  viewModel: BookingTemplateDataViewModel;
  onCancel: () => void;
}): ReactNode {
  const s = useS();
  const { viewModel } = props;
  useBaseScreenState({ screenView: 'addNewCard', screenViewPageType: 'myAccount' });
  // One set of fields for as long as the sheet is mounted; it starts empty, and closing and
  // reopening the sheet starts afresh.
  const [fields] = useState(() => new CardFields());
  // Messages of a refused card come back on the same output the editor listens to. Unlike the
  // payment section, the sheet does not refill its fields, so the user can correct what was typed.
  useRxListener(viewModel.output.creditCard, (next) => {
    if (next.cardInput) fields.showErrors(next.cardInput);
  });
  // Runs for the form's submit as well as for the primary button. It only copies the trimmed texts
  // into a new input and sends it; nothing is checked here, and the result returns through the
  // listener above.
  const apply = () => {
    const input = new BookingTemplateCreditCardInput();
    fields.copyInto(input);
    safeAdd(viewModel.input.cardToSave, input);
  };
  return (
    <form className="template-new-card" noValidate onSubmit={submitForm(apply)}>
      <CardEntryFields fields={fields} />
      <BottomBarWithActions
        primaryButtonTitle={s.applyButton}
        secondaryButtonTitle={s.cancel}
        onPrimaryTap={apply}
        onSecondaryTap={props.onCancel}
      />
    </form>
  );
}

/** With the add row visible only while rows + 1 stays below it, at most 35 rows are reached. */
export const MAX_GUEST_ROWS = 36;

/** A request to focus a field of the guest section; a new object for every request. */
export interface GuestFocusRequest {
  readonly node: FocusNode;
}

/** The guests by position; rows can be added up to 35 and removed down to one. */
export function TemplateGuestSection(props: {
  form: TemplateEditorForm;
  focusRequest: GuestFocusRequest | undefined;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  const { form } = props;
  // `addGuest` and `deleteGuest` replace the array on the form, which React cannot notice; raising
  // this counter is what draws the new rows.
  const [, setVersion] = useState(0);
  const rows = form.guests;

  // A field of a closed section cannot take focus: open it first, focus once it is open.
  useEffect(() => {
    // The effect depends on the identity of the request object, so asking for the same node again
    // works only with a new object.
    const request = props.focusRequest;
    if (!request) return;
    // The input flips the section, so it may be sent only while the section is closed; sent for an
    // open one, it would hide the field about to be focused.
    if (!(viewModel.output.expandedSections.value.GUESTS ?? false))
      safeAdd(viewModel.input.sectionToggled, 'GUESTS');
    const timer = setTimeout(() => request.node.requestFocus(), 0);
    // A newer request or an unmount cancels the focus still pending, so an older request cannot
    // take the focus afterwards.
    return () => clearTimeout(timer);
  }, [props.focusRequest, viewModel]);

  // A new row's input is not on the page until React has rendered, so focusing waits for the next
  // timer turn. An undefined node is ignored.
  const focusSoon = (node: FocusNode | undefined) => setTimeout(() => node?.requestFocus(), 0);
  const add = () => {
    form.addGuest();
    setVersion((v) => v + 1);
    // Read from the form again because `rows` still holds the array from before the addition.
    focusSoon(form.guests.at(-1)?.firstName.focusNode);
  };
  // With three rows, `remove(2)` leaves two and focuses index min(2, 1) = 1, the new last row;
  // `remove(0)` focuses index 0, formerly the second row. The button calling this appears only
  // with more than one row, so the list never becomes empty.
  const remove = (index: number) => {
    form.deleteGuest(index);
    setVersion((v) => v + 1);
    // The row that took its place, or the new last row, gets the focus.
    focusSoon(form.guests[Math.min(index, form.guests.length - 1)]?.firstName.focusNode);
  };

  // The add button is still drawn at 34 rows, as 34 + 1 = 35 is below 36, and is gone at 35. A
  // template that brings more guests than that still has all its rows shown.
  return (
    <EditorSection section="GUESTS" title={s.guestsArriving} optional>
      {rows.map((row, i) => {
        // The number follows the place in the list, so the titles close up after a removal: when
        // row 1 of three goes, "2" and "3" become "1" and "2".
        const title = s.guestNr(String(i + 1));
        // The id and the React key use the row's lasting key, not its index. With the index,
        // removing a row would leave the rows behind it reusing the elements of their neighbours.
        const titleId = `template-guest-${row.key}`;
        return (
          <div key={row.key} className="template-guest" role="group" aria-labelledby={titleId}>
            <div className="template-guest__header">
              <AppText as="h3" id={titleId} text={title} style={ROW_TITLE} />
              {rows.length > 1 && (
                <AppTextButton
                  title={s.remove}
                  semanticLabel={`${s.remove} ${title}`}
                  onTap={() => remove(i)}
                />
              )}
            </div>
            <VEXOInputTextWidget
              labelText={s.userFirstName}
              descriptor={row.firstName}
              nextFocusNode={row.lastName.focusNode}
            />
            <VEXOInputTextWidget labelText={s.userLastName} descriptor={row.lastName} />
          </div>
        );
      })}
      {rows.length + 1 < MAX_GUEST_ROWS && (
        <div className="template-guest__add">
          <AppTextButton title={s.addGuest} onTap={add} leadingIcon={KitImages.add} />
        </div>
      )}
    </EditorSection>
  );
}

/**
 * Title and state use different properties: the label comes from the request's `type`, while the
 * ticked state and the input for changes are both looked up by `name`, so the names must agree
 * with the view model's maps.
 */
function RequestCheckbox(props: { request: AdditionalRequest }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  const { request } = props;
  // Narrows the map of all requests to this one's flag, with a missing name read as unticked.
  // Keeping the derived stream in state spares the checkbox a new one on every render.
  const [ticked] = useState(() =>
    viewModel.output.requestSelected.pipe(map((selected) => selected.get(request.name) ?? false)),
  );
  return (
    <AppLeftCheckbox
      title={requestLabel(s, request.type)}
      initialValue={request.selected}
      checkBoxSelected={viewModel.input.additionalRequestChanged.get(request.name)}
      valueChanged={ticked}
    />
  );
}

/** The six requests in two columns and the free text for the hotel. */
export function TemplateRequestsSection(props: { form: TemplateEditorForm }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingTemplateDataViewModel);
  const requests = viewModel.additionalRequests;
  // Rounding up puts the extra request of an odd count in the first column: six split into 3 and
  // 3, five would split into 3 and 2. The order runs down the first column, then down the second.
  const half = Math.ceil(requests.length / 2);
  const columns = [requests.slice(0, half), requests.slice(half)];
  const info = s.additionalRequestsTemplateInfoMatchAppType(AppType.name);
  return (
    <EditorSection section="ADDITIONAL_REQUESTS" title={s.requestsToHotel} optional>
      <AppText as="p" text={info} style={SMALL} semanticsLabel={fullSemanticSpelling(info)} />
      <div className="template-requests">
        {columns.map((column, i) => (
          <div key={i} className="template-requests__column">
            {column.map((request) => (
              <RequestCheckbox key={request.name} request={request} />
            ))}
          </div>
        ))}
      </div>
      <VEXOInputTextWidget
        labelText={s.additionalRequestsHint}
        descriptor={props.form.fields.ADDITIONAL_REQUESTS}
      />
    </EditorSection>
  );
}
