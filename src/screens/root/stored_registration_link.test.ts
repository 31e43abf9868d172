/*
 * Checks that taking a stored registration link removes its key in every case and returns the item
 * only while it is current, with the clock fixed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { takeStoredRegistrationLink } from './stored_registration_link';

/**
 * Months count from zero: this is 1 June 2024, 15:30 local time.
 */
const NOW = new Date(2024, 5, 1, 15, 30);
const HOUR = 3_600_000;

beforeEach(() => CustomDateTime.setClock(CustomDateTime.fixed(NOW)));
afterEach(() => CustomDateTime.setClock(undefined));

describe('takeStoredRegistrationLink', () => {
  // Counts back from `NOW`, because the table is built before `beforeEach` fixes the clock: 2
  // gives 13:30 the same day, 25 gives 14:30 the day before.
  const stored = (createdHoursAgo: number) =>
    JSON.stringify(
      new RegistrationDeepLinkItem({
        hotelId: '7',
        dateTime: new Date(NOW.getTime() - createdHoursAgo * HOUR),
      }).toJson(),
    );

  it.each([
    ['a current item', stored(2), '7'],
    ['a stale item', stored(25), undefined],
    ['an unreadable item', '{"registrationDeepLinkDateTime":"yesterday"}', undefined],
    ['no JSON object', '[1]', undefined],
  ])('%s: removes the key and uses only what is current', async (_, text, hotelId) => {
    const prefs = new InMemoryPreferencesStore({ registrationDeepLinkItemKey: text });
    const item = await takeStoredRegistrationLink(prefs);
    expect(item?.hotelId).toBe(hotelId);
    expect(prefs.containsKey('registrationDeepLinkItemKey')).toBe(false);
  });
});
