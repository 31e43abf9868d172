/** Masks secrets in what the staging request log writes. */

export const MASK = '***';

const SECRET_PARTS = [
  'password',
  'token',
  'cvc',
  'cvv',
  'securitycode',
  'cardnumber',
  'accesscode',
  'apikey',
  'secret',
];
const SECRET_NAMES = new Set(['key', 'authorization', 'xauthorization', 'pan', 'confirmationcode', 'otp']);
// Names that contain a secret word but hold none.
const SAFE_NAMES = new Set(['tokenexpired', 'checktokens', 'deletepcibookingtoken', 'cvvrequired']);

function normalise(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function isSecretName(name: string): boolean {
  const key = normalise(name);
  if (SAFE_NAMES.has(key)) return false;
  return SECRET_NAMES.has(key) || SECRET_PARTS.some((part) => key.includes(part));
}

/** A copy of a decoded JSON value with every secret member masked, at any depth. */
export function maskJson(value: unknown, depth = 0): unknown {
  if (depth > 32) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskJson(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
      copy[name] =
        isSecretName(name) && item !== null && typeof item !== 'object' ? MASK : maskJson(item, depth + 1);
    }
    return copy;
  }
  return value;
}

// Path segments that follow these words carry a secret (the e-mail confirmation code).
const SECRET_PATH_AFTER = [/(\/email\/)[^/?#]+/gi];

/** The address with secret query values and path segments masked. */
export function maskUri(uri: string): string {
  const queryAt = uri.indexOf('?');
  let path = queryAt < 0 ? uri : uri.slice(0, queryAt);
  for (const pattern of SECRET_PATH_AFTER) path = path.replace(pattern, `$1${MASK}`);
  if (queryAt < 0) return path;
  const fragmentAt = uri.indexOf('#', queryAt);
  const query = uri.slice(queryAt + 1, fragmentAt < 0 ? undefined : fragmentAt);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name: string;
      try {
        name = decodeURIComponent(pair.slice(0, eq));
      } catch {
        name = pair.slice(0, eq);
      }
      return isSecretName(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${path}?${masked}`;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * A free text (a message, a request written as a command line) with the secrets it may hold
 * masked: authorisation headers, bearer and JSON web tokens, secret JSON members and query
 * values, and card numbers.
 */
export function maskSecretsInText(text: string): string {
  return text
    .replace(/\b((?:x-)?authorization|x-api-key)(\s*[:=]\s*)([^'"\r\n]+)/gi, `$1$2${MASK}`)
    .replace(/\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi, `Bearer ${MASK}`)
    .replace(/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, MASK)
    .replace(
      /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g,
      (all, name: string, colon: string) => (isSecretName(name) ? `"${name}"${colon}"${MASK}"` : all),
    )
    .replace(/([?&])([^=&\s'"#]+)=([^&\s'"#]*)/g, (all, sep: string, name: string) => {
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSecretName(decoded) ? `${sep}${name}=${MASK}` : all;
    })
    .replace(/\b\d(?:[ -]?\d){12,18}\b/g, (run) => (passesLuhn(run.replace(/[ -]/g, '')) ? MASK : run));
}

/**
 * A copy of a log record safe to send: secret members masked at any depth (flags stay, they
 * tell nothing), secrets inside texts masked.
 */
export function maskLogRecord(value: unknown, depth = 0): unknown {
  if (depth > 32) return MASK;
  if (typeof value === 'string') return maskSecretsInText(value);
  if (Array.isArray(value)) return value.map((item) => maskLogRecord(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
      const secretScalar = typeof item === 'string' || typeof item === 'number';
      copy[name] = isSecretName(name) && secretScalar ? MASK : maskLogRecord(item, depth + 1);
    }
    return copy;
  }
  return value;
}
