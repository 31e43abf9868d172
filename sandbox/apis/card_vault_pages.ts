/** The card vault's hosted pages: plain, accessible HTML of the vault's own. */
import type { Language } from '../universe/destinations';
import { INTER_FONT_FACES, type PageLook } from './page_look';

/**
 * Codes that name what is wrong with a field, not the words shown for it. Each one is a key of the
 * errors table in every language, so a new code does not compile until all languages have a
 * sentence for it.
 */
export type FormError =
  | 'invalidNumber'
  | 'typeNotAccepted'
  | 'missingHolder'
  | 'invalidExpiry'
  | 'expiresBeforeStay'
  | 'invalidCvv';

/**
 * At most one error per field, and a field without an entry counts as correct. The keys are also
 * the names of the inputs, so the posted form uses the same four names.
 */
export type FormErrors = Partial<Record<'cardNumber' | 'cardHolderName' | 'expiration' | 'cvv', FormError>>;

/**
 * The wording of both forms in one language, held as plain text. It is escaped where it is put
 * into HTML, so entries may contain apostrophes, as the French ones do, but an HTML entity would
 * show up literally.
 */
interface PageTexts {
  readonly cardTitle: string;
  readonly cvvTitle: string;
  readonly cardNumber: string;
  readonly holder: string;
  readonly expiry: string;
  readonly cvv: string;
  /** The submit button: the app's own word for applying a form. */
  readonly submit: string;
  /**
   * Shown once above the card form when at least one field has an error. The security-code form
   * has a single field and shows only that field's own message.
   */
  readonly checkFields: string;
  readonly errors: Readonly<Record<FormError, string>>;
}

/**
 * Looked up directly by the language of the page look, with no fallback. The Record type makes up
 * for that: a language added to Language fails to compile here until its full set of texts exists.
 */
const TEXTS: Readonly<Record<Language, PageTexts>> = {
  en: {
    cardTitle: 'Card details',
    cvvTitle: 'Security code',
    cardNumber: 'Card number',
    holder: 'Name on card',
    expiry: 'Expiry date (MM/YY)',
    cvv: 'Security code',
    submit: 'Apply',
    checkFields: 'Please check the marked fields.',
    errors: {
      invalidNumber: 'Enter a valid card number.',
      typeNotAccepted: 'This card type is not accepted.',
      missingHolder: 'Enter the name on the card.',
      invalidExpiry: 'Enter the expiry date as MM/YY.',
      expiresBeforeStay: 'This card expires before your stay ends.',
      invalidCvv: 'Enter the 3 or 4 digit security code.',
    },
  },
  de: {
    cardTitle: 'Kartendaten',
    cvvTitle: 'Sicherheitscode',
    cardNumber: 'Kartennummer',
    holder: 'Name auf der Karte',
    expiry: 'Ablaufdatum (MM/JJ)',
    cvv: 'Sicherheitscode',
    submit: 'Anwenden',
    checkFields: 'Bitte prüfen Sie die markierten Felder.',
    errors: {
      invalidNumber: 'Geben Sie eine gültige Kartennummer ein.',
      typeNotAccepted: 'Dieser Kartentyp wird nicht akzeptiert.',
      missingHolder: 'Geben Sie den Namen auf der Karte ein.',
      invalidExpiry: 'Geben Sie das Ablaufdatum im Format MM/JJ ein.',
      expiresBeforeStay: 'Diese Karte läuft vor dem Ende Ihres Aufenthalts ab.',
      invalidCvv: 'Geben Sie den 3- oder 4-stelligen Sicherheitscode ein.',
    },
  },
  es: {
    cardTitle: 'Datos de la tarjeta',
    cvvTitle: 'Código de seguridad',
    cardNumber: 'Número de tarjeta',
    holder: 'Nombre en la tarjeta',
    expiry: 'Fecha de caducidad (MM/AA)',
    cvv: 'Código de seguridad',
    submit: 'Aplicar',
    checkFields: 'Revise los campos marcados.',
    errors: {
      invalidNumber: 'Introduzca un número de tarjeta válido.',
      typeNotAccepted: 'No se acepta este tipo de tarjeta.',
      missingHolder: 'Introduzca el nombre que figura en la tarjeta.',
      invalidExpiry: 'Introduzca la fecha de caducidad con el formato MM/AA.',
      expiresBeforeStay: 'Esta tarjeta caduca antes de que termine su estancia.',
      invalidCvv: 'Introduzca el código de seguridad de 3 o 4 dígitos.',
    },
  },
  fr: {
    cardTitle: 'Données de la carte',
    cvvTitle: 'Code de sécurité',
    cardNumber: 'Numéro de carte',
    holder: 'Nom sur la carte',
    expiry: "Date d'expiration (MM/AA)",
    cvv: 'Code de sécurité',
    submit: 'Appliquer',
    checkFields: 'Veuillez vérifier les champs signalés.',
    errors: {
      invalidNumber: 'Saisissez un numéro de carte valide.',
      typeNotAccepted: "Ce type de carte n'est pas accepté.",
      missingHolder: 'Saisissez le nom figurant sur la carte.',
      invalidExpiry: "Saisissez la date d'expiration au format MM/AA.",
      expiresBeforeStay: 'Cette carte expire avant la fin de votre séjour.',
      invalidCvv: 'Saisissez le code de sécurité à 3 ou 4 chiffres.',
    },
  },
  it: {
    cardTitle: 'Dati della carta',
    cvvTitle: 'Codice di sicurezza',
    cardNumber: 'Numero della carta',
    holder: 'Nome sulla carta',
    expiry: 'Data di scadenza (MM/AA)',
    cvv: 'Codice di sicurezza',
    submit: 'Applica',
    checkFields: 'Controlla i campi evidenziati.',
    errors: {
      invalidNumber: 'Inserisci un numero di carta valido.',
      typeNotAccepted: 'Questo tipo di carta non è accettato.',
      missingHolder: 'Inserisci il nome riportato sulla carta.',
      invalidExpiry: 'Inserisci la data di scadenza nel formato MM/AA.',
      expiresBeforeStay: 'Questa carta scade prima della fine del tuo soggiorno.',
      invalidCvv: 'Inserisci il codice di sicurezza di 3 o 4 cifre.',
    },
  },
  nl: {
    cardTitle: 'Kaartgegevens',
    cvvTitle: 'Beveiligingscode',
    cardNumber: 'Kaartnummer',
    holder: 'Naam op de kaart',
    expiry: 'Vervaldatum (MM/JJ)',
    cvv: 'Beveiligingscode',
    submit: 'Toepassen',
    checkFields: 'Controleer de gemarkeerde velden.',
    errors: {
      invalidNumber: 'Voer een geldig kaartnummer in.',
      typeNotAccepted: 'Dit kaarttype wordt niet geaccepteerd.',
      missingHolder: 'Voer de naam op de kaart in.',
      invalidExpiry: 'Voer de vervaldatum in als MM/JJ.',
      expiresBeforeStay: 'Deze kaart verloopt voordat je verblijf eindigt.',
      invalidCvv: 'Voer de beveiligingscode van 3 of 4 cijfers in.',
    },
  },
  pl: {
    cardTitle: 'Dane karty',
    cvvTitle: 'Kod bezpieczeństwa',
    cardNumber: 'Numer karty',
    holder: 'Imię i nazwisko na karcie',
    expiry: 'Data ważności (MM/RR)',
    cvv: 'Kod bezpieczeństwa',
    submit: 'Zastosuj',
    checkFields: 'Sprawdź zaznaczone pola.',
    errors: {
      invalidNumber: 'Wpisz prawidłowy numer karty.',
      typeNotAccepted: 'Ten typ karty nie jest akceptowany.',
      missingHolder: 'Wpisz imię i nazwisko widniejące na karcie.',
      invalidExpiry: 'Wpisz datę ważności w formacie MM/RR.',
      expiresBeforeStay: 'Ta karta traci ważność przed końcem pobytu.',
      invalidCvv: 'Wpisz 3- lub 4-cyfrowy kod bezpieczeństwa.',
    },
  },
};

/**
 * Makes text fit for both element content and quoted attribute values, hence the two quote
 * characters in the set. All characters are replaced in a single pass, so the ampersand of an
 * inserted entity is not escaped a second time. The non-null assertion holds because the map has
 * an entry for every character the pattern matches; extend both together.
 */
const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Builds the style sheet shared by both forms. Only the submit button and the focus outlines
 * follow the brand; the error colour and the text colours are fixed. The colours go in as they
 * are, so they must be valid CSS values.
 */
function style(look: PageLook): string {
  const { accent, onAccent, focus } = look.colours;
  return `
  ${INTER_FONT_FACES}
  body { font-family: Inter, Arial, sans-serif; color: #121212; background: #fff; margin: 0; padding: 16px 0; }
  h1 { font-size: 18px; font-weight: 600; margin: 0 0 12px; }
  .field { display: flex; flex-direction: column; gap: 4px; margin-bottom: 12px; }
  label { font-size: 14px; font-weight: 600; }
  input[type=text] { font: inherit; font-size: 16px; padding: 10px; border: 1px solid #6c6c6c; border-radius: 6px; }
  input[aria-invalid=true] { border-color: #c8300a; }
  input:focus-visible { outline: 3px solid ${focus}; outline-offset: 1px; }
  .error { color: #c8300a; font-size: 14px; margin: 0; }
  #card-enter { font: inherit; font-size: 16px; font-weight: 600; color: ${onAccent}; background: ${accent};
    border: 2px solid ${accent}; border-radius: 8px; padding: 12px; width: 100%; cursor: pointer; }
  #card-enter:focus-visible { outline: 3px solid ${focus}; outline-offset: 2px; }
`;
}

/**
 * Wraps a form in the complete document. The title is escaped here but the body is inserted as
 * HTML, so callers must escape every piece of text they build into it. The lang attribute tells
 * screen readers which language to pronounce.
 */
function page(look: PageLook, title: string, body: string): string {
  return `<!doctype html><html lang="${look.language}" data-brand="${look.brand}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>${style(look)}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Renders one labelled text input with its optional error. The label, value and error are escaped
 * here, so callers pass plain text; name, autocomplete and inputmode go into the attributes
 * unchanged and are fixed words in both forms.
 */
function field(args: {
  name: keyof FormErrors;
  label: string;
  autocomplete: string;
  inputmode?: string;
  value?: string | undefined;
  error?: string | undefined;
  autofocus: boolean;
}): string {
  // One id ties the parts together: for cardNumber the input is f-cardNumber, the label points to
  // it, and the error paragraph is f-cardNumber-error.
  const id = `f-${args.name}`;
  const error = args.error ? `<p class="error" id="${id}-error">${escape(args.error)}</p>` : '';
  // The input refers to the error paragraph only when there is one, so aria-describedby does not
  // point to a missing id. The same condition sets aria-invalid, which also turns the border to
  // the error colour through the style sheet. A missing value gives an empty input.
  return `<div class="field"><label for="${id}">${escape(args.label)}</label><input type="text" id="${id}" name="${args.name}" autocomplete="${args.autocomplete}"${args.inputmode ? ` inputmode="${args.inputmode}"` : ''} value="${escape(args.value ?? '')}"${args.error ? ` aria-invalid="true" aria-describedby="${id}-error"` : ''}${args.autofocus ? ' autofocus' : ''}>${error}</div>`;
}

/**
 * Shared by both forms. The button has no name, so it adds nothing to the posted data; its id is
 * what the style sheet selects.
 */
const submitButton = (texts: PageTexts) =>
  `<input type="submit" id="card-enter" value="${escape(texts.submit)}">`;

/** The card-entry form of one session. */
export function cardFormPage(
  look: PageLook,
  properties: Record<string, unknown>,
  errors: FormErrors,
  values: Partial<Record<keyof FormErrors, string>>,
): string {
  const texts = TEXTS[look.language];
  // Translates a field's error code into the sentence for the page's language. It gives undefined
  // for a field without an error, which makes field() leave out the error markup.
  const message = (name: keyof FormErrors) => {
    const key = errors[name];
    return key ? texts.errors[key] : undefined;
  };
  // The array lists the fields in the order they appear on the form, so the topmost wrong field
  // gets the focus whatever the key order of errors. With errors on expiration and cardNumber,
  // first is cardNumber. Without errors it is undefined and no field has autofocus.
  const first = (['cardNumber', 'cardHolderName', 'expiration', 'cvv'] as const).find((name) => errors[name]);
  // The alert role lets a screen reader announce the problem, while the focus moves to the first
  // wrong field. It depends on first, so a form without errors has no alert.
  const summary = first ? `<p class="error" role="alert">${escape(texts.checkFields)}</p>` : '';
  // The security-code field appears only if ShowCVV is the boolean true; the string "true" leaves
  // it out. It is also the one field that gets no value, so a code typed earlier is not written
  // back into the page, while the other three fields keep their input.
  const fields = [
    field({
      name: 'cardNumber',
      label: texts.cardNumber,
      autocomplete: 'cc-number',
      inputmode: 'numeric',
      value: values.cardNumber,
      error: message('cardNumber'),
      autofocus: first === 'cardNumber',
    }),
    field({
      name: 'cardHolderName',
      label: texts.holder,
      autocomplete: 'cc-name',
      value: values.cardHolderName,
      error: message('cardHolderName'),
      autofocus: first === 'cardHolderName',
    }),
    field({
      name: 'expiration',
      label: texts.expiry,
      autocomplete: 'cc-exp',
      inputmode: 'numeric',
      value: values.expiration,
      error: message('expiration'),
      autofocus: first === 'expiration',
    }),
    properties.ShowCVV === true
      ? field({
          name: 'cvv',
          label: texts.cvv,
          autocomplete: 'cc-csc',
          inputmode: 'numeric',
          error: message('cvv'),
          autofocus: first === 'cvv',
        })
      : '',
  ].join('');
  // The form has no action, so the browser posts it back to the address the page was loaded from.
  // With novalidate the browser's own checks stay out of the way, and the messages shown are the
  // translated ones passed in through errors.
  return page(
    look,
    texts.cardTitle,
    `<h1>${escape(texts.cardTitle)}</h1>${summary}<form id="frmCardPayment" method="post" novalidate>${fields}${submitButton(texts)}</form>`,
  );
}

/** The security-code form of a stored card. */
export function cvvFormPage(look: PageLook, errors: FormErrors): string {
  const texts = TEXTS[look.language];
  // Only the cvv entry of errors matters on this page; entries for other fields are ignored.
  const error = errors.cvv ? texts.errors[errors.cvv] : undefined;
  // Uses the same form id, field name and submit button as the card form. The field gets the focus
  // only after an error, and like there it comes back empty.
  return page(
    look,
    texts.cvvTitle,
    `<h1>${escape(texts.cvvTitle)}</h1><form id="frmCardPayment" method="post" novalidate>${field({ name: 'cvv', label: texts.cvv, autocomplete: 'cc-csc', inputmode: 'numeric', error, autofocus: error !== undefined })}${submitButton(texts)}</form>`,
  );
}

/** With "submitWithPostMessage": the return address goes to the framing page of the given origin. */
export function postMessagePage(address: string, targetOrigin: string): string {
  // JSON.stringify turns both arguments into quoted JavaScript string literals, so quotes and
  // backslashes in them do not end the string. The browser delivers the message only if the parent
  // page really has the target origin.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card vault</title></head><body><script>parent.postMessage(${JSON.stringify(address)}, ${JSON.stringify(targetOrigin)});</script></body></html>`;
}

/**
 * The brand web host's return page. It posts its own address to the page that framed it, and
 * only to a page of this machine (a real brand page names its app's origin).
 */
export function returnPage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card vault</title></head><body><script>
var origin = location.ancestorOrigins && location.ancestorOrigins[0];
if (origin && /^https?:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(origin)) parent.postMessage(location.href, origin);
</script></body></html>`;
}

/** The amount a 3-D Secure session names (minor units), as the issuer's page shows it. */
function challengeAmount(properties: Record<string, unknown>): string {
  // The properties are untyped, so each one is checked before use. A wrong type becomes an empty
  // currency or NaN, and both lead to the empty result below.
  const currency = typeof properties.currency === 'string' ? properties.currency : '';
  const minor = typeof properties.amount === 'number' ? properties.amount : Number.NaN;
  // Intl.NumberFormat throws a RangeError for a malformed currency code, so anything but three
  // capital letters ends here. The empty string tells challengePage to leave the amount out.
  if (!/^[A-Z]{3}$/.test(currency) || !Number.isFinite(minor)) return '';
  const format = new Intl.NumberFormat('en-GB', { style: 'currency', currency });
  // The currency's own number of decimals gives the divisor: 12345 in EUR is divided by 100 and
  // shown as 123.45, 500 in JPY is divided by 1 and stays 500, and 1500 in KWD becomes 1.500.
  return format.format(minor / 10 ** (format.resolvedOptions().maximumFractionDigits ?? 2));
}

/**
 * The card issuer's 3-D Secure challenge, shown in the vault's frame: the issuer's own page, in
 * English and in its own colours, whatever the app's language and brand.
 */
export function challengePage(properties: Record<string, unknown>, action: string): string {
  const amount = challengeAmount(properties);
  const merchant = typeof properties.merchantName === 'string' ? properties.merchantName : '';
  // Empty parts are dropped before joining, so no stray space remains. An amount of £20.00 and the
  // merchant Hotel give "£20.00 to Hotel"; with neither, the result is empty and the sentence on
  // the page ends after "payment".
  const what = [amount, merchant && `to ${merchant}`].filter(Boolean).join(' ');
  const css = `
  body { font-family: Arial, sans-serif; color: #121212; background: #fff; margin: 0; padding: 16px 0; }
  h1 { font-size: 18px; margin: 0 0 8px; }
  p { font-size: 15px; margin: 0 0 16px; }
  .actions { display: flex; gap: 12px; }
  button { font: inherit; font-size: 16px; font-weight: 600; flex: 1; padding: 12px; border-radius: 8px; cursor: pointer;
    border: 2px solid #1a3f73; }
  #challenge-approve { color: #fff; background: #1a3f73; }
  #challenge-fail { color: #1a3f73; background: #fff; }
  button:focus-visible { outline: 3px solid #b35900; outline-offset: 2px; }
`;
  // Both buttons submit the same form, and the browser sends only the pressed one, so the post
  // carries decision=approve or decision=fail. The merchant name and the action address come from
  // outside this function and are escaped here.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>3-D Secure</title><style>${css}</style></head><body><main><h1>Confirm your payment</h1><p>Your bank asks you to confirm this card payment${what ? ` of ${escape(what)}` : ''}.</p><form id="challenge" method="post" action="${escape(action)}"><div class="actions"><button type="submit" id="challenge-approve" name="decision" value="approve">Approve</button><button type="submit" id="challenge-fail" name="decision" value="fail">Fail</button></div></form></main></body></html>`;
}
