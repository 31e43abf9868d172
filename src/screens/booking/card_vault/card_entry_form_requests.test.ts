/*
 * Checks how the state of a booking turns into calls to the card vault repository. Requests are
 * pushed into the subjects of CardEntryFormRequests, and the mocked repository shows the arguments
 * they lead to. The mocks answer with of, which emits synchronously, so results can be read right
 * after a push without waiting.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../../model/result_handling/ui_model';
import { PCIBookingAdditional } from '../../../model/booking/card_vault_session';
import { CardEntryFormRequests, type CardEntryBooking } from './card_entry_form_requests';

/**
 * A test passes only the booking values it changes; they are spread last and so replace the
 * defaults, which describe an online payment of 1999 minor units.
 */
function setUp(booking: Partial<CardEntryBooking> = {}) {
  const repo = {
    createCardEntryFormSession: vi.fn(() =>
      of(UIModel.success({ address: 'https://vault.example/f', createdAt: 0, threeDS: true })),
    ),
    clearCardEntryFormSession: vi.fn(),
    fetchCVVEntryForm: vi.fn(() => of(UIModel.success('https://vault.example/cvv'))),
  };
  const requests = new CardEntryFormRequests(
    repo,
    {
      acceptedCardTypes: ['VISA'],
      totalMinor: () => 1999,
      currency: 'EUR',
      stayEnd: new Date(2030, 0, 3),
      paysOnline: () => true,
      customer: () => ({ email: ' a@b.example ', phone: '170 12', dialCode: '+49' }),
      preAuthRequired: () => false,
      cardIdFor: () => '12345',
      ...booking,
    },
    { returnHost: 'https://www.quenor.example', vaultOrigin: 'https://vault.example' },
  );
  return { repo, requests };
}

describe('card-entry requests of the booking', () => {
  it('paying online: 3-D Secure, the customer data and the total in minor units', () => {
    const { repo, requests } = setUp();
    requests.cardEntryFormRequested.next({ showCVV: true, retry: false });
    expect(repo.createCardEntryFormSession).toHaveBeenCalledWith(
      ['VISA'],
      false,
      new Date(2030, 0, 3),
      expect.objectContaining({
        amountMinor: 1999,
        currency: 'EUR',
        preAuth: false,
        customer: new PCIBookingAdditional('a@b.example', '17012', '+49'),
      }),
      true,
    );
    expect(requests.cardEntryForm.value?.data?.address).toBe('https://vault.example/f');
    requests.dispose();
  });

  it.each([
    ['at the hotel', false, false],
    ['at the hotel with a pre-authorisation', true, true],
  ])('%s: no customer data, 3-D Secure only for the pre-authorisation', (_name, preAuth, threeDS) => {
    const { repo, requests } = setUp({ paysOnline: () => false, preAuthRequired: () => preAuth });
    requests.cardEntryFormRequested.next({ showCVV: false, retry: true });
    // The mock is declared without parameters, so its call type has none; the cast makes the
    // arguments readable by index.
    const call = repo.createCardEntryFormSession.mock.calls[0] as unknown[];
    expect(call[1]).toBe(true);
    expect(call[3]).toMatchObject({ customer: undefined, preAuth });
    // The flag is online || preAuth, so with paysOnline false it follows preAuth alone.
    expect(call[4]).toBe(threeDS);
    requests.dispose();
  });

  it('drops the cached session once a card arrives, and asks the security-code page by card id', () => {
    const { repo, requests } = setUp();
    requests.cvvFormRequested.next('pm-1');
    expect(repo.fetchCVVEntryForm).toHaveBeenCalledWith(expect.anything(), 1999, '12345', 'EUR', {
      threeDSRequired: true,
    });
    expect(requests.cvvForm.value?.data).toBe('https://vault.example/cvv');
    // The subscriber ignores the card and only clears the session, so an empty object is enough.
    requests.cardSelected.next({} as never);
    expect(repo.clearCardEntryFormSession).toHaveBeenCalledTimes(1);
    requests.dispose();
  });
});
