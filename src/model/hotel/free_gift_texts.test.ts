/*
 * Checks the text, icon and section title of free gifts and the section title of facilities,
 * including the kinds that share an entry and the keys that are not listed.
 */
import { describe, expect, it } from 'vitest';
import { lookupS } from '../../resources/generated/strings/l10n';
import { facilitySectionTitle, freeGiftText } from './free_gift_texts';
import { HotelInfoElementWithImage } from './hotel_info_element';
import { FreeGift } from './hotel_parts';
import type { FreeGiftType } from '../enums/hotel_enums';

const en = lookupS('en');
/**
 * Fills all three arguments with the kind, as the look-ups under test depend on the type alone.
 */
const gift = (type: FreeGiftType) => new FreeGift(type, type, type);

describe('free gifts and facility sections', () => {
  it('gives each kind its text, icon and section', () => {
    const transport = gift('FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_EXISTS');
    // This kind has no text of its own and shares the one of the NUMBER_DAYS kind.
    expect(freeGiftText(transport, en)).toBe(en.freeUseOfPublicTransportNetworkNumberDays);
    expect(transport.image).toBe('assets/ic_amenity_public_transport_use.png');
    expect(gift('FREE_PHONE').image).toBe('assets/ic_amenity_spa_gardens.png');
    expect(gift('WELLNESS_VOUCHER').image).toBe('assets/ic_amenity_spa_gardens.png');
    // The type NONE decides here, not the key 'XYZ': its text is empty.
    expect(freeGiftText(new FreeGift('XYZ', '', 'NONE'), en)).toBe('');
    expect(gift('FREE_BREAKFAST').sectionTitle(en, 'VEXO')).toBe(en.foodAndDrinksTitle);
    // The app type name shows up in the free-for-guests title, so the two names used here must
    // give two different expectations.
    expect(gift('BIKE_RENTAL').sectionTitle(en, 'STVL')).toBe(en.freeForGuestsMatchAppType('STVL'));
    expect(gift('NONE').sectionTitle(en, 'VEXO')).toBe(en.freeForGuestsMatchAppType('VEXO'));
    expect(gift('FREE_WLAN').sectionTitle(en, 'VEXO')).toBe(en.internetTitle);
  });

  it('files a facility under its kind, an unlisted one under the most popular', () => {
    const facility = (key: string) => new HotelInfoElementWithImage(key, 'assets/x.png');
    expect(facilitySectionTitle(facility('FREEWIFIINROOM'), en)).toBe(en.internetTitle);
    expect(facilitySectionTitle(facility('RESTAURANT'), en)).toBe(en.foodAndDrinksTitle);
    expect(facilitySectionTitle(facility('PARKINGAVAILABLE'), en)).toBe(en.topFacilitiesTitle);
    // 'toString' exists on any plain object by inheritance, so this fails if the table is read
    // without an own-property check.
    expect(facilitySectionTitle(facility('toString'), en)).toBe(en.topFacilitiesTitle);
    expect(facility('INTERNET_WLANINROOM').isWifi).toBe(false);
    expect(facility('FREEWIFIINROOM').isWifi).toBe(true);
  });
});
