/** The card vault's hosted pages: plain, accessible HTML of the vault's own. */

export type FormErrors = Partial<Record<'cardNumber' | 'cardHolderName' | 'expiration' | 'cvv', string>>;

const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const STYLE = `
  body { font-family: Arial, sans-serif; color: #121212; background: #fff; margin: 0; padding: 16px 0; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  .field { display: flex; flex-direction: column; gap: 4px; margin-bottom: 12px; }
  label { font-size: 14px; font-weight: bold; }
  input[type=text] { font-size: 16px; padding: 10px; border: 1px solid #6c6c6c; border-radius: 6px; }
  input[aria-invalid=true] { border-color: #c8300a; }
  input:focus-visible { outline: 3px solid #005a90; outline-offset: 1px; }
  .error { color: #c8300a; font-size: 14px; margin: 0; }
  #card-enter { font-size: 16px; font-weight: bold; color: #fff; background: #121212; border: 2px solid #121212;
    border-radius: 8px; padding: 12px; width: 100%; cursor: pointer; }
  #card-enter:focus-visible { outline: 3px solid #005a90; outline-offset: 2px; }
`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

function field(args: {
  name: keyof FormErrors;
  label: string;
  autocomplete: string;
  inputmode?: string;
  value?: string;
  error?: string | undefined;
  autofocus: boolean;
}): string {
  const id = `f-${args.name}`;
  const error = args.error ? `<p class="error" id="${id}-error">${escape(args.error)}</p>` : '';
  return `<div class="field"><label for="${id}">${escape(args.label)}</label><input type="text" id="${id}" name="${args.name}" autocomplete="${args.autocomplete}"${args.inputmode ? ` inputmode="${args.inputmode}"` : ''} value="${escape(args.value ?? '')}"${args.error ? ` aria-invalid="true" aria-describedby="${id}-error"` : ''}${args.autofocus ? ' autofocus' : ''}>${error}</div>`;
}

/** The card-entry form of one session. */
export function cardFormPage(
  properties: Record<string, unknown>,
  errors: FormErrors,
  values: Partial<Record<keyof FormErrors, string>>,
): string {
  const first = (['cardNumber', 'cardHolderName', 'expiration', 'cvv'] as const).find((name) => errors[name]);
  const summary = first ? '<p class="error" role="alert">Please check the marked fields.</p>' : '';
  const fields = [
    field({
      name: 'cardNumber',
      label: 'Card number',
      autocomplete: 'cc-number',
      inputmode: 'numeric',
      value: values.cardNumber,
      error: errors.cardNumber,
      autofocus: first === 'cardNumber',
    }),
    field({
      name: 'cardHolderName',
      label: 'Name on card',
      autocomplete: 'cc-name',
      value: values.cardHolderName,
      error: errors.cardHolderName,
      autofocus: first === 'cardHolderName',
    }),
    field({
      name: 'expiration',
      label: 'Expiry date (MM/YY)',
      autocomplete: 'cc-exp',
      inputmode: 'numeric',
      value: values.expiration,
      error: errors.expiration,
      autofocus: first === 'expiration',
    }),
    properties.ShowCVV === true
      ? field({
          name: 'cvv',
          label: 'Security code',
          autocomplete: 'cc-csc',
          inputmode: 'numeric',
          error: errors.cvv,
          autofocus: first === 'cvv',
        })
      : '',
  ].join('');
  return page(
    'Card details',
    `<h1>Card details</h1>${summary}<form id="frmCardPayment" method="post" novalidate>${fields}<input type="submit" id="card-enter" value="Submit"></form>`,
  );
}

/** The security-code form of a stored card. */
export function cvvFormPage(errors: FormErrors): string {
  return page(
    'Security code',
    `<h1>Security code</h1><form id="frmCardPayment" method="post" novalidate>${field({ name: 'cvv', label: 'Security code', autocomplete: 'cc-csc', inputmode: 'numeric', error: errors.cvv, autofocus: errors.cvv !== undefined })}<input type="submit" id="card-enter" value="Submit"></form>`,
  );
}

/** With "submitWithPostMessage": the return address goes to the framing page of the given origin. */
export function postMessagePage(address: string, targetOrigin: string): string {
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
