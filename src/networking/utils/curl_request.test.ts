/*
 * Pins the text that `generateCurlRequest` writes for a request and the masking that
 * `redactSensitiveData` applies to its body. The expected values are spelled out in full, so a
 * change of rule order, key list or escaping shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { RequestOptions } from '../http/http_client';
import { generateCurlRequest, redactSensitiveData } from './curl_request';

/**
 * The given fields are spread last and so replace the defaults.
 */
function request(fields: Partial<RequestOptions>): RequestOptions {
  return {
    method: 'POST',
    baseUrl: 'https://api.example/booking/',
    path: '/bookings/tasks',
    queryParameters: {},
    headers: {},
    responseType: 'json',
    extra: {},
    ...fields,
  };
}

describe('redactSensitiveData', () => {
  // "language" is masked because it contains "age", while the masked card number counts as a phone
  // number: its 10 remaining digits lie within 6 to 15. `billingAddress` is an object, so its key
  // does not mask it whole and `note` survives. Plain texts in a list stay as they are.
  it('masks by key, then by the look of the value, and keeps the shape', () => {
    expect(
      redactSensitiveData({
        language: 'deu',
        countryCode: '+49',
        emailAddress: 'a@b.de',
        callNumber: '0221 1234567',
        creditCardNumber: '411111******1111',
        holder: 'Max Mustermann',
        contact: 'max@example.com',
        billingAddress: { street: 'Hauptstr. 1', note: 'x' },
        tags: ['Max Mustermann', 'a@b.de'],
        rooms: [{ firstName: 'Eva' }],
        adults: 2,
        plenipay: 'VEXO_PAY',
      }),
    ).toEqual({
      language: '[REDACTED]',
      countryCode: '[REDACTED]',
      emailAddress: '[REDACTED]',
      callNumber: '[REDACTED_PHONE]',
      creditCardNumber: '[REDACTED_PHONE]',
      holder: '[REDACTED_NAME]',
      contact: '[REDACTED_EMAIL]',
      billingAddress: { street: '[REDACTED]', note: 'x' },
      tags: ['Max Mustermann', 'a@b.de'],
      rooms: [{ firstName: '[REDACTED]' }],
      adults: 2,
      plenipay: 'VEXO_PAY',
    });
  });
});

describe('generateCurlRequest', () => {
  // The null header is dropped, and the JSON text is parsed before masking so that its keys can be
  // matched.
  it('writes method, masked headers, the redacted body and the full address', () => {
    const curl = generateCurlRequest(
      request({
        headers: { Authorization: 'Basic abc', Cookie: 'sid=1', 'x-client-language': 'de', gone: null },
        queryParameters: { requestCounter: 2 },
        data: JSON.stringify({ password: "it's", wish: "O'Brien's room" }),
      }),
    );
    expect(curl).toBe(
      'curl -X POST -H "Authorization: Bearer [REDACTED]" -H "cookie: [REDACTED]" ' +
        '-H "x-client-language: de" ' +
        `-d '{"password":"[REDACTED]","wish":"O\\'Brien\\'s room"}' ` +
        '"https://api.example/booking/bookings/tasks?requestCounter=2"',
    );
  });

  // The body's JSON has 9011 characters: 9000 plus 11 for key, quotes and braces. The marker is
  // added after the cut, so the result is longer than the limit.
  it('cuts a long body after 8192 characters', () => {
    const curl = generateCurlRequest(request({ data: { note: 'x'.repeat(9000) } }));
    const body = /-d '(.*)' "/.exec(curl)?.[1] ?? '';
    expect(body).toHaveLength(8192 + '…[TRUNCATED]'.length);
    expect(body.endsWith('…[TRUNCATED]')).toBe(true);
  });

  // The text fails to parse and is written as a JSON string, hence the inner double quotes. A GET
  // keeps its body part; HEAD is the method that leaves it out.
  it('keeps a text body that is not JSON', () => {
    expect(generateCurlRequest(request({ method: 'GET', data: 'plain' }))).toContain(`-d '"plain"'`);
  });
});
