/*
 * Runs the masking functions on sample texts and one nested record and compares the whole result,
 * so a rule that masks too much fails as well as one that masks too little. The text cases
 * exercise the chain of replacements in maskSecretsInText. The record case goes through
 * maskLogRecord, which hands its strings to that same chain.
 */
import { describe, expect, it } from 'vitest';
import { maskLogRecord, maskSecretsInText } from './log_masking';

describe('maskSecretsInText', () => {
  it.each([
    [
      'an authorisation header',
      "curl -H 'authorization: Bearer abc.def' https://h/x",
      "curl -H 'authorization: ***' https://h/x",
    ],
    ['a bare bearer token', 'sent Bearer eyJabc', 'sent Bearer ***'],
    ['a JSON web token', 'token eyJhbGciOi.eyJzdWIi.c2ln here', 'token *** here'],
    [
      'secret JSON members',
      '-d \'{"cvc":"123","password":"pw","city":"Berlin"}\'',
      '-d \'{"cvc":"***","password":"***","city":"Berlin"}\'',
    ],
    ['a numeric secret member', '{"securityCode":123}', '{"securityCode":"***"}'],
    ['secret query values', 'https://h/b/5?accessCode=AC1&lang=de', 'https://h/b/5?accessCode=***&lang=de'],
    ['a card number', 'card 4242 4242 4242 4242 used', 'card *** used'],
  ])('masks %s', (_name, text, masked) => {
    // The card case passes the check digit sum: each pair "42" gives 2 + 4 * 2 = 10, eight pairs
    // give 80, a multiple of 10.
    expect(maskSecretsInText(text)).toBe(masked);
  });

  it.each([
    ['a process number', 'Critical: Async task id differs. Client: 500001 Server: 500002'],
    ['a long number that fails the card check', 'at 1700000000001'],
    ['plain words', 'Reached max async booking request count: 120'],
  ])('keeps %s', (_name, text) => {
    // 1700000000001 is long enough for a card, but its sum is 1 + 5 + 1 = 7 (the 7 doubles to 14,
    // less 9), so it stays.
    expect(maskSecretsInText(text)).toBe(text);
  });
});

describe('maskLogRecord', () => {
  it('masks secret members and secrets inside texts at any depth, keeps flags and the rest', () => {
    const record = {
      level: 'error',
      cvvRequired: 'true',
      accessCode: 'AC1',
      token: true,
      nested: [{ idToken: 'eyJa.eyJb.c', hotelId: '77' }],
      startAsyncBookingCurl: 'curl -H \'x-authorization: k\' -d \'{"pan":"4111111111111111"}\'',
    };
    expect(maskLogRecord(record)).toEqual({
      level: 'error',
      cvvRequired: 'true',
      accessCode: '***',
      token: true,
      nested: [{ idToken: '***', hotelId: '77' }],
      startAsyncBookingCurl: 'curl -H \'x-authorization: ***\' -d \'{"pan":"***"}\'',
    });
    // The input must stay as it was, since callers may go on using it.
    expect(record.accessCode).toBe('AC1');
  });
});
