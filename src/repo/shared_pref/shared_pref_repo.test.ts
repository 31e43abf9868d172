/*
 * Exercises SharedPrefRepo over in-memory stores, covering typed reads and writes, JSON records,
 * failures and the secure storage. Most tests build their repository through one helper that also
 * returns the stores beneath it, so a result can be checked both through the streams and in what
 * was really stored. The streams are cold, so each operation takes effect only once firstValueFrom
 * or lastValueFrom subscribes to it.
 */
import { JsonUtils } from '../../utils/json_utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { Currency } from '../../model/settings/currency';
import type { CacheableModel } from '../../model/cacheable_model';
import { InMemoryPreferencesStore, setPreferencesForTests } from '../../platform/preferences';
import { InMemorySecureStorage } from '../../platform/secure_storage';
import { CacheError } from './cache_error';
import { PreferenceTypeError, SharedPrefRepo } from './shared_pref_repo';

/**
 * Each call creates its own secure storage and, unless given one, its own preferences, so tests
 * start from empty stores. Passing preferences in lets a test seed raw values that the
 * repository's typed setters would not produce.
 */
function repoOver(prefs = new InMemoryPreferencesStore()) {
  const secure = new InMemorySecureStorage();
  return {
    prefs,
    secure,
    repo: new SharedPrefRepo({
      jsonUtils: new JsonUtils(),
      // Injecting the loader keeps these tests off the process-wide preferences that the
      // constructor would otherwise use.
      preferences: () => Promise.resolve(prefs),
      secureStorage: secure,
    }),
  };
}

// The override is global state, so it is withdrawn after every test, including failed ones;
// otherwise a later test could read this one's values.
afterEach(() => setPreferencesForTests(undefined));

describe('SharedPrefRepo preferences', () => {
  it('reads keys never written as false, none, none, and no record without calling fromJson', async () => {
    const { repo } = repoOver();
    const fromJson = vi.fn();
    expect(await firstValueFrom(repo.getBool('registerOnboardingStatus'))).toBe(false);
    expect(await firstValueFrom(repo.getInt('bookingsCount'))).toBeUndefined();
    expect(await firstValueFrom(repo.getString('voucherCodeDeepLinkKey'))).toBeUndefined();
    expect(await firstValueFrom(repo.getItem('newsletterSubscriptionStatusKey', fromJson))).toBeUndefined();
    // An absent key ends in undefined before any JSON parsing, so the reader never has to cope
    // with a missing record.
    expect(fromJson).not.toHaveBeenCalled();
  });

  it('yields exactly one value per operation and reads back what it wrote', async () => {
    const { repo } = repoOver();
    // toArray emits only on completion, so this proves both that the stream closes and that it
    // carried a single value; firstValueFrom would hide a second one.
    expect(await lastValueFrom(repo.setBool('onBoardingOpenedKey', true).pipe(toArray()))).toEqual([true]);
    expect(await lastValueFrom(repo.setInt('bookingsCount', 3).pipe(toArray()))).toEqual([true]);
    expect(await lastValueFrom(repo.setString('customerId', 'c-1').pipe(toArray()))).toEqual([true]);
    expect(await lastValueFrom(repo.getBool('onBoardingOpenedKey').pipe(toArray()))).toEqual([true]);
    expect(await firstValueFrom(repo.getInt('bookingsCount'))).toBe(3);
    expect(await firstValueFrom(repo.getString('customerId'))).toBe('c-1');
    expect(await firstValueFrom(repo.remove('customerId'))).toBe(true);
    expect(await firstValueFrom(repo.getString('customerId'))).toBeUndefined();
    // The result says that the removal finished, not that something was there to remove.
    expect(await firstValueFrom(repo.remove('never-stored'))).toBe(true);
  });

  it('writes nothing until the stream is listened to', async () => {
    const { repo, prefs } = repoOver();
    // Builds the stream without subscribing; the same object is run further down.
    const write = repo.setBool('forcedSyncKey', true);
    // Unsubscribing at once comes before the preferences promise can settle, so the step that
    // would remove the key is not reached.
    repo.remove('kept').subscribe().unsubscribe();
    // Gives pending promise callbacks a turn, so that a write started too early would have a
    // chance to show.
    await Promise.resolve();
    expect(prefs.containsKey('forcedSyncKey')).toBe(false);
    await firstValueFrom(write);
    expect(prefs.getBool('forcedSyncKey')).toBe(true);
  });

  it('caches a record as compact JSON under its key and reads it back', async () => {
    const { repo, prefs } = repoOver();
    const usd = Currency.fromCurrencyCode('USD');
    expect(await firstValueFrom(repo.cache(usd))).toBe(true);
    // Looks at the raw text because it is the stored format: the record's cache key names the
    // entry, and the JSON has no spaces.
    expect(prefs.getString('userCurrency')).toBe('{"userCurrencyCode":"USD"}');
    const read = await firstValueFrom(
      repo.getItem('userCurrency', (json) => Currency.fromJson(json as Record<string, unknown>)),
    );
    // The record read back is a new object, so it is compared by value through its own equals.
    expect(read?.equals(usd)).toBe(true);
  });

  it('refuses a record with an empty cache key and leaves the preferences unchanged', async () => {
    const { repo, prefs } = repoOver();
    const model: CacheableModel = { cacheKey: '', toJson: () => ({ a: 1 }) };
    // Each emptyKey() call creates a new CacheError, so the comparison has to be by content and
    // not by identity.
    await expect(firstValueFrom(repo.cache(model))).rejects.toEqual(CacheError.emptyKey());
    expect(prefs.keys()).toEqual([]);
  });

  // In each row the key exists but the typed getter has no value for it. That must not look like
  // an absent key: getBool would otherwise turn the stored 'yes' into false, and getInt would
  // report 1.5 as never written.
  it.each([
    ['a text under a bool key', { flag: 'yes' }, (r: SharedPrefRepo) => r.getBool('flag')],
    ['a bool under an int key', { flag: true }, (r: SharedPrefRepo) => r.getInt('flag')],
    ['a decimal under an int key', { flag: 1.5 }, (r: SharedPrefRepo) => r.getInt('flag')],
    ['an int under a text key', { flag: 2 }, (r: SharedPrefRepo) => r.getString('flag')],
  ] as [string, Record<string, string | number | boolean>, (r: SharedPrefRepo) => Observable<unknown>][])(
    'fails the read of %s',
    async (_name, stored, read) => {
      const { repo } = repoOver(new InMemoryPreferencesStore(stored));
      await expect(firstValueFrom(read(repo))).rejects.toBeInstanceOf(PreferenceTypeError);
    },
  );

  it('fails getItem on text that is not JSON and on a failing reader', async () => {
    // One entry is cut off in the middle of its JSON, the other is valid, which separates a
    // parsing failure from a failure in the reader.
    const { repo } = repoOver(new InMemoryPreferencesStore({ broken: '{"a":', item: '{"a":1}' }));
    await expect(firstValueFrom(repo.getItem('broken', (json) => json))).rejects.toBeInstanceOf(SyntaxError);
    const failing = () => {
      throw new RangeError('bad item');
    };
    await expect(firstValueFrom(repo.getItem('item', failing))).rejects.toThrow('bad item');
    // The failed read left the entry as it was, so a working reader still gets the record.
    expect(await firstValueFrom(repo.getItem('item', (json) => json))).toEqual({ a: 1 });
  });

  it('fails every operation while the preferences cannot be loaded and loads again on the next one', async () => {
    const prefs = new InMemoryPreferencesStore({ flag: true });
    let attempts = 0;
    const repo = new SharedPrefRepo({
      jsonUtils: new JsonUtils(),
      preferences: () => {
        attempts++;
        // Thrown synchronously rather than as a rejected promise; defer turns that into the
        // stream's error too, so callers have one way of failing to handle.
        if (attempts === 1) throw new Error('storage blocked');
        return Promise.resolve(prefs);
      },
      secureStorage: new InMemorySecureStorage(),
    });
    await expect(firstValueFrom(repo.getBool('flag'))).rejects.toThrow('storage blocked');
    // The second operation calls the loader again (attempt 2) and succeeds, which shows that the
    // first failure is not remembered.
    expect(await firstValueFrom(repo.getBool('flag'))).toBe(true);
  });

  it('shares the process-wide preferences between instances', async () => {
    // The instances below get no `preferences` option and so fall back to getPreferences; this
    // puts a fresh store behind it.
    setPreferencesForTests(new InMemoryPreferencesStore());
    const secure = new InMemorySecureStorage();
    await firstValueFrom(
      new SharedPrefRepo({ jsonUtils: new JsonUtils(), secureStorage: secure }).setString(
        'voucherCodeDeepLinkKey',
        'V1',
      ),
    );
    // A second instance reads what the first one wrote, so the value must live in the shared store
    // and not in the repository object.
    expect(
      await firstValueFrom(
        new SharedPrefRepo({ jsonUtils: new JsonUtils(), secureStorage: secure }).getString(
          'voucherCodeDeepLinkKey',
        ),
      ),
    ).toBe('V1');
  });
});

describe('SharedPrefRepo secure storage', () => {
  it('stores, replaces and deletes a secure text', async () => {
    const { repo, prefs } = repoOver();
    expect(await repo.getSecureString('lastSyncTimeKey')).toBeUndefined();
    await repo.setSecureString('lastSyncTimeKey', '2026-01-02 03:04:05.006');
    await repo.setSecureString('lastSyncTimeKey', '2026-01-02 03:04:05.007');
    expect(await repo.getSecureString('lastSyncTimeKey')).toBe('2026-01-02 03:04:05.007');
    await repo.removeSecureString('lastSyncTimeKey');
    expect(await repo.getSecureString('lastSyncTimeKey')).toBeUndefined();
    // Secure texts must not leave a trace in the ordinary preferences.
    expect(prefs.keys()).toEqual([]);
  });
});
