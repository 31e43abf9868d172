/*
 * Exercises the second consent reading that startBrazeService makes after creating the service. A
 * helper builds the service over an in-memory SDK holding one card, with one consent for start-up
 * and a function answering later readings. The tests then watch isAllowed, the SDK's enabled flag
 * and the delivered card lists to see whether the later reading is applied or gives way to an
 * answer the listeners already heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHiveDb } from '../../database/app_hive_db';
import type { EngagementContentCard } from '../../platform/engagement';
import { InMemoryEngagementSdk } from '../../platform/engagement';
import { ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import type { OneTrustConsentListener } from '../onetrust/one_trust_manager';
import { BrazeService } from './braze_service';
import { startBrazeService } from './start_braze_service';

const FUNCTIONAL: string = ONE_TRUST_SDK_IDS.brazeFunctional;

const offer: EngagementContentCard = {
  id: 'offer',
  type: 'classic',
  viewed: false,
  created: 1,
  extras: { placement: 'app_hotel_list', content_block_id: 'offer' },
};

/** The service started with the consent read at start-up, `now` the consent since its code loaded. */
function start(
  readAtStart: { functional: boolean; targeting: boolean },
  now: (id: string) => Promise<boolean>,
) {
  const sdk = new InMemoryEngagementSdk();
  sdk.cards = [offer];
  const listeners: OneTrustConsentListener[] = [];
  // Every handle comes from the same in-memory SDK, so the tests can inspect that one object
  // whichever handle the service uses.
  const factory = (options: { replayCallbacks: boolean }) => sdk.createHandle(options);
  const service = startBrazeService(
    { functionalStatus: readAtStart.functional, targetingStatus: readAtStart.targeting },
    factory({ replayCallbacks: true }),
    factory,
    AppHiveDb.instance,
    { checkSDKStatus: now, registerOneTrustSDKListener: (listener) => void listeners.push(listener) },
  );
  const delivered: string[][] = [];
  service.contentCards.subscribe((cards) => delivered.push(cards.map((card) => card.id)));
  return { sdk, service, listeners, delivered };
}

beforeEach(() => AppHiveDb.instance.init());
afterEach(() => BrazeService.resetForTests());

describe('startBrazeService', () => {
  // Columns: the change, the start-up reading, the ids allowed now, the expected isAllowed, and
  // the card lists in delivery order. In the first row functional goes from false to true, so true
  // is pushed; targeting stays false and is skipped.
  it.each([
    ['accepted', { functional: false, targeting: false }, [FUNCTIONAL], true, [[], ['offer']]],
    ['withdrawn', { functional: false, targeting: true }, [], false, [['offer'], []]],
  ])(
    'takes consent %s while its code loaded, as if the listeners had heard it',
    async (_change, readAtStart, allowedNow, allowed, lists) => {
      const { sdk, service, delivered } = start(readAtStart, (id) =>
        Promise.resolve(allowedNow.includes(id)),
      );
      await vi.waitFor(() => expect(service.isAllowed).toBe(allowed));
      expect(sdk.enabled).toBe(allowed);
      // Compares the whole delivery history, so a surplus or missing list fails as well as a wrong
      // last one.
      await vi.waitFor(() => expect(delivered).toEqual(lists));
    },
  );

  it('keeps the answers its listeners heard over a reading that was on its way before them', async () => {
    let answer: (allowed: boolean) => void = () => {};
    const reading = new Promise<boolean>((resolve) => (answer = resolve));
    // Only the functional reading is held open; targeting answers false at once, equal to its
    // start-up value, and so changes nothing.
    const { service, listeners } = start({ functional: false, targeting: false }, (id) =>
      id === FUNCTIONAL ? reading : Promise.resolve(false),
    );
    // Accepted and withdrawn again; the reading was taken in between.
    await listeners[0]?.onCookieConsentReceived(true);
    await listeners[0]?.onCookieConsentReceived(false);
    answer(true);
    // The service start attached its handler to this promise first, so that handler has run when
    // this await resumes. The late true differs from the false read at start-up; only the value
    // already in the channel keeps it out.
    await reading;
    expect(service.isAllowed).toBe(false);
  });
});
