/*
 * Checks how campaign parameters from links are stored, read back, cleared and classified, and
 * which values are worth putting into an event map. The storage tests hand the helpers an
 * asynchronous adapter over an in-memory store and then inspect the store or the resulting map.
 * The classification and map tests call static functions and need no store. Where a service starts
 * work without returning a promise, the test waits for one timer turn before it looks at the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { CampaignDetailsTrackingHelper } from '../campaign_details/campaign_details_tracking_helper';
import type { CampaignPrefs } from './campaign_prefs';
import { InternalParamsTracking, InternalParamsTrackingHelper } from './internal_params_tracking';
import { TrackingUtils } from './tracking_utils';
import { UTMTrackingHelper } from './utm_tracking_helper';

const INTERNAL_KEYS = [
  'int_source',
  'int_medium',
  'int_campaign',
  'int_origin',
  'int_placement',
  'int_destination',
];

/**
 * Returns the adapter for the helper and the store behind it. Both work on the same data, so a
 * test can seed values, let the helper write through the adapter and read the result directly from
 * the store.
 */
function prefs(initial: Record<string, string> = {}) {
  const store = new InMemoryPreferencesStore(initial);
  const access: CampaignPrefs = {
    getString: (key) => Promise.resolve(store.getString(key)),
    setString: (key, value) => store.setString(key, value),
    remove: (key) => store.remove(key),
  };
  return { store, access };
}

/**
 * The service's handlers return nothing to await. A timer callback runs only after the queued
 * promise callbacks, so awaiting this lets the sequential in-memory writes or removals finish
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('internal campaign parameters', () => {
  it('stores only non-empty values, matching keys in any case, and adds them in order', async () => {
    const { store, access } = prefs({ int_campaign: 'older' });
    const helper = new InternalParamsTrackingHelper(access);
    // INT_Source is found by its lower-cased name but stored under int_source. The empty
    // int_medium is skipped, and the value Card keeps its capital letter.
    await helper.saveInternalParams({ INT_Source: 'home', int_medium: '', int_origin: 'Card' });
    expect(store.getString('int_source')).toBe('home');
    expect(store.containsKey('int_medium')).toBe(false);
    const map: Record<string, unknown> = { other: 1 };
    await helper.addInternalParams(map);
    // Entries are compared because toEqual on plain objects ignores key order. The older
    // int_campaign lands between source and origin, so the order comes from the helper's key list
    // and not from the order of saving.
    expect(Object.entries(map)).toEqual([
      ['other', 1],
      ['int_source', 'home'],
      ['int_campaign', 'older'],
      ['int_origin', 'Card'],
    ]);
  });

  it('as a service saves every link, clears all six keys in the background and never tracks', async () => {
    const { store, access } = prefs();
    const service = new InternalParamsTracking(new InternalParamsTrackingHelper(access));
    service.handleTrackingParameters(Object.fromEntries(INTERNAL_KEYS.map((k) => [k, `v-${k}`])));
    await flush();
    expect(INTERNAL_KEYS.every((k) => store.containsKey(k))).toBe(true);
    service.appWentToBackground();
    await flush();
    expect(store.keys()).toEqual([]);
    expect(await service.isTrackingAllowed()).toBe(false);
  });
});

describe('UTMTrackingHelper', () => {
  it('keeps a stored campaign that a new link lacks and reads the values as campaign, medium, source', async () => {
    const { access } = prefs({ utm_campaign: 'spring' });
    const helper = new UTMTrackingHelper(access);
    await helper.saveUTMParams({ utm_source: 'braze', utm_medium: 'push', utm_term: 'x' });
    expect(Object.entries(await helper.getUTMParams())).toEqual([
      ['utm_campaign', 'spring'],
      ['utm_medium', 'push'],
      ['utm_source', 'braze'],
    ]);
    await helper.resetUTMParams();
    // After a reset the single getter answers with empty text, while the map of all parameters has
    // no keys left.
    expect(await helper.getUtmSourceFromSession()).toBe('');
    expect(await helper.getUTMParams()).toEqual({});
  });
});

describe('CampaignDetailsTrackingHelper', () => {
  // Each row holds the source, whether it counts for Adjust and whether it counts for Braze.
  // Matching is case-sensitive, so Braze and AWIN belong to neither although their lower-case
  // forms are known.
  it.each([
    ['braze', false, true],
    ['Braze', false, false],
    ['app', false, true],
    ['awin', true, false],
    ['AWIN', false, false],
    ['dis_adjust_criteo_app install campaign', true, false],
    ['newsletter', false, false],
  ])('classifies %j: attribution %s, engagement %s', (source, adjust, braze) => {
    expect(CampaignDetailsTrackingHelper.isAdjustTrackingSource(source)).toBe(adjust);
    expect(CampaignDetailsTrackingHelper.isBrazeTrackingSource(source)).toBe(braze);
    expect(CampaignDetailsTrackingHelper.utmSources.includes(source)).toBe(adjust || braze);
  });

  it('gives the six campaign-details parameters of a link, null where missing', () => {
    // Here the key UTM_SOURCE is accepted in capitals, unlike the source values above. A parameter
    // the link lacks comes back as null, so all six properties are present.
    expect(
      CampaignDetailsTrackingHelper.campaignDetailsParamsFromDeeplink({ UTM_SOURCE: 'awin', utm_id: '7' }),
    ).toEqual({
      utmSource: 'awin',
      utmMedium: null,
      utmCampaign: null,
      utmContent: null,
      utmTerm: null,
      utmId: '7',
    });
  });
});

describe('TrackingUtils.putValueIfAvailable', () => {
  // The rule is not simply "no negatives": -1 is dropped while -1.5 stays, and zero, false and an
  // empty list are kept as real values.
  it.each([
    ['text', 'a', true],
    ['empty text', '', false],
    ['null', null, false],
    ['zero', 0, true],
    ['negative whole number', -1, false],
    ['negative fraction', -1.5, true],
    ['NaN', Number.NaN, false],
    ['negative infinity', Number.NEGATIVE_INFINITY, false],
    ['false', false, true],
    ['empty list', [], true],
  ])('%s is %s', (_case, value, kept) => {
    const map: Record<string, unknown> = {};
    TrackingUtils.putValueIfAvailable(map, 'k', value);
    // Testing for the key, not its value, also catches a key that was written with undefined.
    expect('k' in map).toBe(kept);
  });

  it('drops a value without a key', () => {
    const map: Record<string, unknown> = {};
    TrackingUtils.putValueIfAvailable(map, '', 'a');
    expect(map).toEqual({});
  });
});
