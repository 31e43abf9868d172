/*
 * Checks what the editor's view model does with a collected form: which calls it makes, in which
 * order, and what it publishes. setUp provides fakes that note their names in one shared list, so
 * the order can be compared across different calls, while formOf builds the form the editor would
 * collect. The validation and the comparison with the stored template are the real ones. Refusals
 * and unchanged forms are answered at once, but a save ends asynchronously, so those tests await
 * settle before they look at the result.
 */
import { of, Subject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import { Orderer } from '../../../model/booking/orderer';
import {
  BookingTemplate,
  PaymentMeans,
  type BookingTemplateResult,
} from '../../../model/booking/templates/booking_template';
import { ApiError } from '../../../model/result_handling/api_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import { CountryItem } from '../../../model/settings/countries/country_item';
import { User } from '../../../model/user/user';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { BookingTemplateInput, GuestInput } from '../../../model/booking/templates/booking_template_input';
import { BookingTemplateUtils } from '../../../model/booking/templates/booking_template_utils';
import { BookingTemplateCreditCardInput } from '../../../model/booking/templates/booking_template_input';
import {
  BookingTemplateDataViewModel,
  type BookingTemplateDataDeps,
} from './booking_template_data_view_model';
import { disposeAfterEach } from '../../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const GERMANY = new CountryItem('DE', 'DEU', '49', 'Germany', 'de.png');

/**
 * The prefix is stored as '+49' while GERMANY holds '49'. The tests on unchanged templates
 * therefore also need both spellings to count as the same.
 */
const orderer = () =>
  new Orderer({
    firstName: 'Alex',
    lastName: 'Berger',
    email: 'alex@sandbox.example',
    callNumber: '1701234567',
    countryCode: '+49',
    street: '',
    countryName: '',
    country: '',
    countryAlpha2: '',
  });
/**
 * Carries personal names next to the company, so a test can tell which of them a kind of address
 * keeps.
 */
const billing = (company: string) =>
  new Orderer({
    companyName: company,
    firstName: 'Mia',
    lastName: 'Berger',
    street: 'Hauptstr. 1',
    zipCode: '10115',
    city: 'Berlin',
    email: '',
    callNumber: '',
    countryCode: '49',
    countryName: 'Germany',
    country: 'DEU',
    countryAlpha2: 'DE',
  });
/**
 * A card as a saved template holds it: masked, with no full number.
 */
const storedCard = () =>
  new BookingCreditCard({
    creditCardNumber: '************4242',
    type: 'VISA',
    holder: 'Alex Berger',
    validUntil: '12/30',
  });
/**
 * The card as the registration returns it. Its number is NUMBER with the middle masked: the first
 * six digits 555555 and the last four 4444 remain.
 */
const vaultCard = () =>
  new BookingCreditCard({
    creditCardNumber: '555555XXXXXX4444',
    type: 'MASTERCARD',
    holder: 'Alex Berger',
    validUntil: '11/31',
    token: 'https://vault.test/api/payments/paycard/card-7',
  });
const NUMBER = '5555555555554444';
/** The card fields of a form as typed: holder, number and expiry. */
const typedCard = { CARD_HOLDER: 'Alex Berger', CARD_NUMBER: NUMBER, CARD_EXP_DATE: '11/31' };
/**
 * The same address as the token of vaultCard; the tests follow it from the vault's answer to the
 * registration.
 */
const VAULT_ADDRESS = 'https://vault.test/api/payments/paycard/card-7';

/**
 * The extra values are spread last, so passing id as undefined really removes 't1' and yields a
 * template that was never saved.
 */
const stored = (extra: Partial<ConstructorParameters<typeof BookingTemplate>[0]> = {}) =>
  new BookingTemplate({
    id: 't1',
    templateName: 'Work',
    defaultTemplate: false,
    orderer: orderer(),
    billingAddress: billing(''),
    guests: [],
    bookingWishSetList: ['PARKING', 'LATE_DEPARTURE'],
    bookingTextWish: '',
    ...extra,
  });

/** The form as the editor collects it for a template's own values, with edits on top. */
function formOf(
  viewModel: BookingTemplateDataViewModel,
  template: BookingTemplate | undefined,
  edits: Partial<Record<string, string>> = {},
  guests: readonly (readonly [string, string])[] = [['', '']],
): BookingTemplateInput {
  // Each pair of names becomes one guest row, and the default is a single empty row. The requests
  // are read from the view model now, so ticks made earlier are part of the form.
  const input = new BookingTemplateInput(
    guests.map(([first, last], i) => GuestInput.fromGuest({ position: i, firstName: first, lastName: last })),
    viewModel.additionalRequests,
  );
  const o = template?.orderer;
  const b = template?.billingAddress;
  // Edits come last and win over the template's values. The card fields have no entry of their
  // own, so a card is typed only when the edits name it.
  const texts: Record<string, string | undefined> = {
    TEMPLATE_NAME: template?.templateName,
    FIRST_NAME: o?.firstName,
    LAST_NAME: o?.lastName,
    EMAIL: o?.email,
    PHONE: o?.callNumber,
    ADDRESS_COMPANY: b?.companyName,
    ADDRESS_FIRST_NAME: b?.firstName,
    ADDRESS_LAST_NAME: b?.lastName,
    ADDRESS_STREET: b?.street,
    ADDRESS_ZIP: b?.zipCode,
    ADDRESS_CITY: b?.city,
    ADDITIONAL_REQUESTS: template?.bookingTextWish,
    ...edits,
  };
  // Fields without an entry are set to an empty text, which is how an untouched card looks to the
  // view model.
  for (const field of input.fields) field.text = texts[field.fieldType] ?? '';
  return input;
}

/** The save sequence runs its steps one after the other. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hands back the very object it was given, so a test can check by identity that the stored
 * template is passed on. The loading model comes first, as with the other fakes.
 */
const written = (template: BookingTemplate): Observable<UIModel<BookingTemplateResult>> =>
  of(
    UIModel.loading<BookingTemplateResult>(),
    UIModel.success({ bookingTemplate: template, templateList: [template] }),
  );

/**
 * Builds and starts a view model for a new template, or for an existing one when options.template
 * is set. The other options replace single answers; without them every call succeeds.
 */
function setUp(
  options: {
    template?: BookingTemplate;
    /**
     * If left out, the list holds just the edited template, or nothing for a new one.
     */
    templates?: BookingTemplate[];
    createdMeans?: UIModel<PaymentMeans | undefined>;
    /**
     * A function, so that a test can keep the answer open and finish it later.
     */
    addAnswer?: () => Observable<UIModel<BookingTemplateResult>>;
    vaultAnswer?: UIModel<string | undefined>;
  } = {},
) {
  const calls: string[] = [];
  const startVaultSession = vi.fn(() => {
    calls.push('session');
    return of(UIModel.loading<string>(), UIModel.success('temp-session'));
  });
  const storeVaultCard = vi.fn((_card: unknown, _session: string) => {
    calls.push('vault');
    // An answer that succeeds with undefined is still an object, so the fallback after ?? does not
    // replace it.
    return of(
      UIModel.loading<string | undefined>(),
      options.vaultAnswer ?? UIModel.success<string | undefined>(VAULT_ADDRESS),
    );
  });
  const addBookingTemplate = vi.fn((_list: readonly BookingTemplate[], template: BookingTemplate) => {
    calls.push('add');
    return options.addAnswer?.() ?? written(template);
  });
  // The unused parameters are declared so that mock.calls is typed with all four arguments, which
  // the tests take apart.
  const updateBookingTemplate = vi.fn(
    (_list: readonly BookingTemplate[], _id: string, template: BookingTemplate, _means?: PaymentMeans) => {
      calls.push('update');
      return written(template);
    },
  );
  const createPaymentMean = vi.fn((_card: BookingCreditCard, _template: BookingTemplate, _token: string) => {
    calls.push('paymentMeans');
    return of(
      UIModel.loading<PaymentMeans | undefined>(),
      options.createdMeans ??
        UIModel.success<PaymentMeans | undefined>(new PaymentMeans('pm-9', vaultCard())),
    );
  });
  const deps: BookingTemplateDataDeps = {
    // Last name and e-mail differ from those of orderer(), so a test can see whether values come
    // from the profile or the template.
    currentUser: () =>
      of(new User({ userId: 'u', firstName: 'Alex', lastName: 'Profile', email: 'profile@sandbox.example' })),
    countries: () => of([GERMANY]),
    utils: new BookingTemplateUtils(),
    addBookingTemplate,
    updateBookingTemplate,
    createPaymentMean,
    startVaultSession,
    storeVaultCard,
  };
  const viewModel = disposeLater(
    new BookingTemplateDataViewModel(
      deps,
      options.templates ?? (options.template ? [options.template] : []),
      options.template,
      lookupS('en'),
    ),
  );
  viewModel.init();
  // Both countries are chosen here as a filled-in form would have them. Without the phone country,
  // Save is ignored.
  viewModel.input.phoneCountryChanged.next(GERMANY);
  viewModel.input.billingCountryChanged.next(GERMANY);
  const outputs: unknown[] = [];
  // The subject replays its current value, so outputs starts with undefined before any save.
  viewModel.output.templateOutput.subscribe((value) => outputs.push(value));
  return {
    viewModel,
    calls,
    storeVaultCard,
    addBookingTemplate,
    updateBookingTemplate,
    createPaymentMean,
    outputs,
  };
}

describe('BookingTemplateDataViewModel', () => {
  it('saves the first template of a user as default and hands back the stored one', async () => {
    const { viewModel, addBookingTemplate } = setUp();
    // The list of templates is empty, so the new one becomes the default without the user choosing
    // it.
    expect(viewModel.output.defaultTemplate.value).toBe(true);
    viewModel.input.templateToSave.next(formOf(viewModel, stored({ id: undefined })));
    await settle();
    const template = addBookingTemplate.mock.calls[0]![1];
    expect(template.defaultTemplate).toBe(true);
    expect(template.id).toBeUndefined();
    // Holds by identity because the fake returns the template it received.
    expect(viewModel.output.templateOutput.value?.result?.bookingTemplate).toBe(template);
    expect(viewModel.loadingSubject.value).toBe(false);
  });

  it('closes without a request when the edited template is unchanged; the default flag alone is a change', async () => {
    const template = stored({ paymentMeans: new PaymentMeans('pm-1', storedCard()), paymentMeansId: 'pm-1' });
    const { viewModel, calls, updateBookingTemplate } = setUp({
      template,
      templates: [template, stored({ id: 't2' })],
    });
    viewModel.input.templateToSave.next(formOf(viewModel, template));
    // Read without waiting: an unchanged form is answered with null before any call is made.
    expect(viewModel.output.templateOutput.value).toBeNull();
    expect(calls).toEqual([]);

    // The form stays the same and only the flag differs, yet that is enough for exactly one
    // update.
    viewModel.input.defaultTemplateChanged.next(true);
    viewModel.input.templateToSave.next(formOf(viewModel, template));
    await settle();
    expect(calls).toEqual(['update']);
    const [, id, saved] = updateBookingTemplate.mock.calls[0]!;
    expect(id).toBe('t1');
    expect(saved.defaultTemplate).toBe(true);
    // The stored card is the same card: its payment means stay, nothing goes to the vault.
    expect(saved.paymentMeansId).toBe('pm-1');
  });

  it('takes a template stored without billing address as unchanged, whatever country is preselected', () => {
    // setUp still selects Germany as billing country. A country alone, with no other address field
    // filled, must not count as an address.
    const template = stored({ billingAddress: undefined });
    const { viewModel, calls } = setUp({ template });
    const form = formOf(viewModel, template);
    viewModel.input.templateToSave.next(form);
    expect(viewModel.output.templateOutput.value).toBeNull();
    expect(calls).toEqual([]);
  });

  it('ignores Save while the phone prefix is unknown, but can still be left', () => {
    const { viewModel, calls, outputs } = setUp();
    // Takes back the country that setUp selected, so the prefix is unknown again.
    viewModel.input.phoneCountryChanged.next(undefined);
    const unsaved: boolean[] = [];
    viewModel.output.hasUnsavedChanges.subscribe((value) => unsaved.push(value));
    viewModel.input.templateToSave.next(formOf(viewModel, stored()));
    expect(calls).toEqual([]);
    // Only the replayed first value is there: the ignored Save published neither an error nor a
    // result.
    expect(outputs).toEqual([undefined]);
    // An empty form has nothing to lose, so the answer is false, on which the editor closes.
    viewModel.input.templateToCancel.next(formOf(viewModel, new BookingTemplate({ templateName: '' })));
    expect(unsaved).toEqual([false]);
  });

  it('refuses an invalid form with its messages and stores nothing', () => {
    const { viewModel, calls } = setUp();
    // Three mistakes at once: a name made of blanks, a phone number that is too short, and a guest
    // with a first name only.
    viewModel.input.templateToSave.next(
      formOf(viewModel, stored({ id: undefined }), { TEMPLATE_NAME: '  ', PHONE: '123' }, [['Mia', '']]),
    );
    const input = viewModel.output.templateOutput.value?.input;
    expect(calls).toEqual([]);
    expect(input?.getField('TEMPLATE_NAME')?.error).toBe(lookupS('en').invalidTemplateName);
    expect(input?.getField('PHONE')?.error).toBeTruthy();
    expect(input?.guestInputs[0]?.getField('GUEST_LAST_NAME')?.error).toBeTruthy();
    // The street is filled in, so it stays without a message; errors belong to the invalid fields
    // alone.
    expect(input?.getField('ADDRESS_STREET')?.error).toBeUndefined();
  });

  it.each([
    ['business', true, { companyName: 'ACME GmbH', firstName: '', lastName: '' }],
    ['private', false, { companyName: '', firstName: 'Mia', lastName: 'Berger' }],
  ])('a %s billing address keeps only its own names', async (_kind, business, expected) => {
    const { viewModel, addBookingTemplate } = setUp();
    viewModel.input.businessAddressChanged.next(business);
    // Both cases send the same address with company and personal names. Only the switch set before
    // decides which of them are emptied.
    viewModel.input.templateToSave.next(
      formOf(viewModel, stored({ id: undefined, billingAddress: billing('ACME GmbH') })),
    );
    await settle();
    const address = addBookingTemplate.mock.calls[0]![1].billingAddress!;
    expect({
      companyName: address.companyName,
      firstName: address.firstName,
      lastName: address.lastName,
    }).toEqual(expected);
  });

  it('stores a typed card at the vault only, then registers its token and writes the template', async () => {
    const template = stored({ paymentMeans: new PaymentMeans('pm-1', storedCard()), paymentMeansId: 'pm-1' });
    const { viewModel, calls, storeVaultCard, createPaymentMean, updateBookingTemplate } = setUp({
      template,
    });
    const forgotten: boolean[] = [];
    viewModel.output.cardNumberStored.subscribe((value) => forgotten.push(value));
    viewModel.input.templateToSave.next(formOf(viewModel, template, typedCard));
    await settle();
    // Each step needs the one before: the session to store the card, the token to register it, and
    // the payment means id to write the template.
    expect(calls).toEqual(['session', 'vault', 'paymentMeans', 'update']);
    // The expiry typed as '11/31' reaches the vault as month '11' and the four-digit year '2031'.
    expect(storeVaultCard.mock.calls[0]).toEqual([
      expect.objectContaining({ number: NUMBER, holder: 'Alex Berger', month: '11', year: '2031' }),
      'temp-session',
    ]);
    // From the vault's answer on only the masked number is held, and the form lets go of its text.
    const [card, , token] = createPaymentMean.mock.calls[0]!;
    // The third argument is the address the vault answered with, unchanged.
    expect(token).toBe(VAULT_ADDRESS);
    expect([card.creditCardNumber, card.fullCardNumber]).toEqual(['555555XXXXXX4444', undefined]);
    expect(forgotten).toEqual([true]);
    const [, , saved, means] = updateBookingTemplate.mock.calls[0]!;
    // Searches the whole template as text, so the full number would be found in whatever field it
    // had ended up.
    expect(JSON.stringify(saved)).not.toContain(NUMBER);
    // The new payment means take the place of 'pm-1', which the template had before.
    expect(saved.paymentMeansId).toBe('pm-9');
    expect(means?.paymentMeansId).toBe('pm-9');
  });

  it.each([
    ['a failed registration', {}, UIModel.error<PaymentMeans | undefined>(new ApiError('UNKNOWN_ERROR')), 1],
    ['an answer without payment means', {}, UIModel.success<PaymentMeans | undefined>(undefined), 1],
  ])(
    '%s shows an error and writes no template that would claim the card',
    async (_name, _o, createdMeans) => {
      const { viewModel, calls } = setUp({ createdMeans });
      viewModel.input.templateToSave.next(formOf(viewModel, stored({ id: undefined }), typedCard));
      await settle();
      // 'add' is missing: the sequence stops after the registration, since a template written now
      // would refer to a card that is not registered.
      expect(calls).toEqual(['session', 'vault', 'paymentMeans']);
      expect(viewModel.errorSubject.value).toBeDefined();
      // Loading has to end on failure too, or the editor would stay busy.
      expect(viewModel.loadingSubject.value).toBe(false);
    },
  );

  // The vault's call succeeds here but carries no token, so there is nothing to register and no
  // template is written.
  it('ends the save quietly when the vault gives no card address', async () => {
    const { viewModel, calls } = setUp({
      vaultAnswer: UIModel.success<string | undefined>(undefined),
    });
    viewModel.input.templateToSave.next(formOf(viewModel, stored({ id: undefined }), typedCard));
    await settle();
    expect(calls).toEqual(['session', 'vault']);
    expect(viewModel.loadingSubject.value).toBe(false);
  });

  // One filled card field makes the others required: with the number alone, holder and expiry are
  // both reported. An expiry of 01/20 lies in the past, so a complete card is refused for that
  // field only.
  it.each([
    ['only the number', { CARD_NUMBER: NUMBER }, ['CARD_HOLDER', 'CARD_EXP_DATE']],
    ['a past expiry', { ...typedCard, CARD_EXP_DATE: '01/20' }, ['CARD_EXP_DATE']],
  ])('refuses a card with %s and stores nothing', async (_name, card, invalid) => {
    const { viewModel, calls, outputs } = setUp();
    viewModel.input.templateToSave.next(formOf(viewModel, stored({ id: undefined }), card));
    await settle();
    expect(calls).toEqual([]);
    const refused = (outputs.at(-1) as { input: BookingTemplateInput }).input;
    // A field without a message may hold undefined or an empty text; both count as valid here.
    expect(refused.fields.filter((f) => (f.error ?? '') !== '').map((f) => f.fieldType)).toEqual(invalid);
  });

  it('checks a card of the new-card sheet at once: its messages, or the card for the fields', () => {
    const { viewModel } = setUp();
    // Fills the card form, sends it and reads the answer in one go, which works because the check
    // is synchronous.
    const sheet = (texts: Record<string, string>) => {
      const input = new BookingTemplateCreditCardInput();
      for (const field of input.fields) field.text = texts[field.fieldType] ?? '';
      viewModel.input.cardToSave.next(input);
      return viewModel.output.creditCard.value;
    };
    const refused = sheet({ CARD_NUMBER: NUMBER });
    expect(refused.creditCard).toBeUndefined();
    expect(refused.cardInput?.getField('CARD_HOLDER')?.error).toBe('Please enter your card holder name');
    // The security code is empty as well but gets no message, so the sheet does not insist on it.
    expect(refused.cardInput?.getField('CARD_CVC')?.error).toBeUndefined();
    const accepted = sheet(typedCard);
    // An entered card is not initial; together with the card itself this is what makes the editor
    // close the sheet.
    expect(accepted.isInitial).toBe(false);
    // The type was not typed in: it is derived from the number.
    expect(accepted.creditCard).toMatchObject({
      holder: 'Alex Berger',
      fullCardNumber: NUMBER,
      type: 'MASTERCARD',
    });
  });

  it('starts no second save while one runs', async () => {
    // Left open, this answer keeps the first save running while the second is tried.
    const answer = new Subject<UIModel<BookingTemplateResult>>();
    const { viewModel, calls } = setUp({ addAnswer: () => answer });
    const form = () => formOf(viewModel, stored({ id: undefined }));
    viewModel.input.templateToSave.next(form());
    viewModel.input.templateToSave.next(form());
    // The second form is dropped and not queued; no further call follows once the first save ends.
    expect(calls).toEqual(['add']);
    answer.next(UIModel.error(new ApiError('UNKNOWN_ERROR')));
    answer.complete();
    // Gives the failed save time to finish. Only then is the next one accepted, which makes the
    // second 'add'.
    await settle();
    viewModel.input.templateToSave.next(form());
    expect(calls).toEqual(['add', 'add']);
  });

  // For a new template any entry counts as a change, even a guest or a card alone. For a stored
  // one only a difference from its own values does.
  it.each([
    ['a new untouched template', undefined, {}, [['', '']], false],
    ['a new template with only a guest', undefined, {}, [['Mia', 'Berger']], true],
    ['a new template with only a card', undefined, typedCard, [['', '']], true],
    ['an unchanged stored template', stored(), {}, [['', '']], false],
    ['a stored template with a new e-mail', stored(), { EMAIL: 'new@sandbox.example' }, [['', '']], true],
  ] as const)('leaving %s tells whether changes are unsaved', (_name, template, edits, guests, expected) => {
    const { viewModel } = setUp(template ? { template } : {});
    const answers: boolean[] = [];
    viewModel.output.hasUnsavedChanges.subscribe((value) => answers.push(value));
    const empty = new BookingTemplate({ templateName: '' });
    viewModel.input.templateToCancel.next(formOf(viewModel, template ?? empty, edits, guests));
    expect(answers).toEqual([expected]);
  });

  it('keeps the open sections, the ticked requests and the profile switch', () => {
    // 'VIP' is not among the requests the editor offers, so only 'PARKING' ends up ticked.
    const { viewModel } = setUp({ template: stored({ bookingWishSetList: ['PARKING', 'VIP'] }) });
    expect(viewModel.additionalRequests.filter((r) => r.selected).map((r) => r.name)).toEqual(['PARKING']);
    // Every offered request has a subject of its own, looked up by its name.
    viewModel.input.additionalRequestChanged.get('CALM_ROOM')!.next(true);
    expect(viewModel.output.requestSelected.value.get('CALM_ROOM')).toBe(true);

    // The contact section is open from the start, the others have no entry yet.
    expect(viewModel.output.expandedSections.value).toEqual({ CONTACT: true });
    viewModel.input.sectionToggled.next('GUESTS');
    // Closing keeps the entry with the value false, whereas the first toggle of a section without
    // an entry opens it.
    viewModel.input.sectionToggled.next('CONTACT');
    expect(viewModel.output.expandedSections.value).toEqual({ CONTACT: false, GUESTS: true });

    viewModel.input.useProfileDetailsChanged.next(true);
    expect(viewModel.output.profileDetails.value?.email).toBe('profile@sandbox.example');
    // Switching off clears the published details, so no values from the profile remain there.
    viewModel.input.useProfileDetailsChanged.next(false);
    expect(viewModel.output.profileDetails.value).toBeUndefined();
  });
});
