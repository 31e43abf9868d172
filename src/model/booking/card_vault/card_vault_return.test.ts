/*
 * Checks how an address reached during card entry is sorted into success, failure or neither, and
 * how a dialling code is rewritten. The first group passes whole addresses and one fixed web host
 * to recogniseCardVaultReturn, then looks at the kind and at the card read from the query. The
 * second group covers processCountryCode alone and shares no data with the first.
 */
import { describe, expect, it } from 'vitest';
import { processCountryCode } from '../../../networking/model/pci_booking/pci_booking_records';
import { recogniseCardVaultReturn } from './card_vault_return';

const HOST = 'https://www.quenor.example';
/**
 * The token is itself an address, so it is percent-encoded to stay one query value; its last path
 * segment, 987, is the expected tokenId.
 */
const SUCCESS =
  'https://www.quenor.example/capturecardresponse?success=true&cardToken=https%3A%2F%2Fvault.example%2Fapi%2Fpayments%2Fpaycard%2F987' +
  '&cardType=MasterCard&cardNumber=555555XXXXXX4444&expiration=0829&cardHolderName=Alex%20Sandbox';

describe('recogniseCardVaultReturn', () => {
  it('reads the masked card of the success address', () => {
    const result = recogniseCardVaultReturn(SUCCESS, HOST);
    expect(result?.kind).toBe('success');
    const card = result?.kind === 'success' ? result.card : undefined;
    expect(card).toMatchObject({
      creditCardNumber: '555555XXXXXX4444',
      type: 'MASTERCARD',
      holder: 'Alex Sandbox',
      validUntil: '08/29',
      token: 'https://vault.example/api/payments/paycard/987',
      tokenId: '987',
      validForBooking: false,
    });
  });

  // Several rows alter one part of SUCCESS, so a failing row names the comparison that broke. The
  // port row works because URL.host includes a port other than the scheme's default.
  it.each([
    ['the failure address', `${HOST}/capturecardresponse?failure`, 'failure'],
    ['a page of the hosted form', 'https://vault.example/api/card-vault/hosted/card-form/1', undefined],
    ['another scheme', SUCCESS.replace('https:', 'http:'), undefined],
    ['another port', SUCCESS.replace('quenor.example/', 'quenor.example:8443/'), undefined],
    [
      'a look-alike host',
      SUCCESS.replace('www.quenor.example', 'www.quenor.example.evil.example'),
      undefined,
    ],
    ['the address inside another query', `https://evil.example/?next=${SUCCESS}`, undefined],
    ['a longer path', SUCCESS.replace('/capturecardresponse', '/capturecardresponse/x'), undefined],
    ['no address at all', 'not a url', undefined],
  ])('%s', (_name, address, kind) => {
    expect(recogniseCardVaultReturn(address, HOST)?.kind).toBe(kind);
  });

  // The empty row leaves the query without any cardType.
  it.each([
    ['cardType=Unknown', 'NONE'],
    ['', 'NONE'],
  ])('an unknown or missing card type (%s) gives NONE', (query, type) => {
    const result = recogniseCardVaultReturn(`${HOST}/capturecardresponse?success=true&${query}`, HOST);
    expect(result?.kind === 'success' ? result.card.type : undefined).toBe(type);
  });

  it('never takes a security code from the address', () => {
    const result = recogniseCardVaultReturn(`${SUCCESS}&cvv=737`, HOST);
    expect(result?.kind === 'success' ? result.card.cvv : 'none').toBeUndefined();
  });
});

describe('processCountryCode', () => {
  // Null stays undefined, while an empty text still gets the 00 prefix.
  it.each([
    [null, undefined],
    ['+49', '0049'],
    ['49', '0049'],
    ['', '00'],
  ])('%s gives %s', (code, expected) => {
    expect(processCountryCode(code)).toBe(expected);
  });
});
