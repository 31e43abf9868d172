import { requestUri, type RequestOptions } from '../http/http_client';

const BODY_LIMIT = 8192;
const TRUNCATED = '…[TRUNCATED]';

// Keys whose values are personal or secret, matched as parts of the lower-cased key ("language"
// holds "age" and is masked too: support reads the request's shape, not its values).
const SENSITIVE_KEY_PARTS = [
  'name',
  'email',
  'phone',
  'address',
  'street',
  'city',
  'country',
  'zipcode',
  'title',
  'age',
  'token',
  'password',
  'pwd',
  'secret',
  'session',
] as const;

const MASKED_HEADERS: Readonly<Record<string, string>> = {
  authorization: 'Authorization: Bearer [REDACTED]',
  cookie: 'cookie: [REDACTED]',
  'set-cookie': 'set-cookie: [REDACTED]',
};

function looksLikeEmail(text: string): boolean {
  return /.+@.+\..+/.test(text);
}

function looksLikePhone(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return digits >= 6 && digits <= 15;
}

function looksLikeName(text: string): boolean {
  return /^[A-Z][a-z]+(\s[A-Z][a-z]+)*$/.test(text);
}

/** The body with personal and secret values masked; maps and lists keep their shape. */
export function redactSensitiveData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((element: unknown) => redactElement(element));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (inner !== null && typeof inner === 'object') {
      out[key] = redactSensitiveData(inner);
      continue;
    }
    const lower = key.toLowerCase();
    if (SENSITIVE_KEY_PARTS.some((part) => lower.includes(part))) out[key] = '[REDACTED]';
    else if (typeof inner === 'string' && looksLikeEmail(inner)) out[key] = '[REDACTED_EMAIL]';
    else if (typeof inner === 'string' && looksLikePhone(inner)) out[key] = '[REDACTED_PHONE]';
    else if (typeof inner === 'string' && looksLikeName(inner)) out[key] = '[REDACTED_NAME]';
    else out[key] = inner;
  }
  return out;
}

// Inside a list only maps and lists are rewritten; its plain values stay.
function redactElement(element: unknown): unknown {
  return element !== null && typeof element === 'object' ? redactSensitiveData(element) : element;
}

function headerItem(name: string, value: string): string {
  const masked = MASKED_HEADERS[name.toLowerCase()];
  return `-H "${masked ?? `${name}: ${value}`}"`;
}

function bodyPart(data: unknown): string {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      // Not JSON: written as the text it is.
    }
  }
  let json = JSON.stringify(redactSensitiveData(body) ?? null);
  if (json.length > BODY_LIMIT) json = json.slice(0, BODY_LIMIT) + TRUNCATED;
  return `-d '${json.replaceAll("'", "\\'")}'`;
}

/** One HTTP request as a curl command for support logs, with secrets and personal data masked. */
export function generateCurlRequest(options: RequestOptions): string {
  const upper: string = options.method.toUpperCase();
  const headers = Object.entries(options.headers)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([name, value]) => headerItem(name, value))
    .join(' ');
  const body = upper === 'HEAD' ? '' : bodyPart(options.data);
  return `curl -X ${upper} ${headers} ${body} "${requestUri(options)}"`;
}
