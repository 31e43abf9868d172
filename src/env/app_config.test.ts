/*
 * Checks how `AppConfig` picks an environment, loads its file and switches later, with preferences
 * and env files held in memory. The configuration and the brand are static state, so each test
 * first installs a new, unloaded configuration with `resetForTests` and then loads it where it
 * needs values. The flavour has to be set before `load`, which resolves the environment from it.
 * The staging cases also need `BUILD_IS_STAGING` to be true, because the code tests that constant
 * before the flavour.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API_ENV_KEY, AppConfig } from './app_config';
import { AppConfigNotLoaded, EnvFileNotFound } from './exceptions';
import { AppType } from './app_type';
import { InMemoryPreferencesStore } from '../platform/preferences';
import { InMemoryEnvFileSource } from './env_file_source';

/**
 * Each booking address contains its environment's name, so reading it back shows which file was
 * loaded. No file has USER_POOL_ID, which the missing-key test relies on.
 */
const FILES = {
  'env/.prod.env':
    'BOOKING_CLIENT_URL=https://prod.example/booking\nNEW_RELIC_KEY_LIVE=live\nNEW_RELIC_KEY_STAGING=stag',
  'env/.iut.env':
    'BOOKING_CLIENT_URL=https://iut.example/booking\nVEXO_CLIENT_ID_ANDROID=vexo-id\nSTVL_CLIENT_ID_ANDROID=stvl-id',
  'env/.stag.env': 'BOOKING_CLIENT_URL=https://stag.example/booking',
};

describe('AppConfig', () => {
  beforeEach(() => {
    // `AppType` throws while no brand is set; setting it here also undoes the 'stvl' that one test
    // chooses.
    AppType.appType = 'vexo';
  });
  afterEach(() => AppConfig.resetForTests());

  it('fails with AppConfigNotLoaded before it is loaded', () => {
    AppConfig.resetForTests('vexowebStag');
    expect(() => AppConfig.data).toThrow(AppConfigNotLoaded.instance);
    expect(() => AppConfig.apiEnv).toThrow('.env files not loaded');
  });

  // Columns: title, flavour, stored preferences, expected environment, preference after loading.
  // With nothing stored, or with text that is no environment name, a staging build falls through
  // to 'iut' and writes it, so 'ApiEnvironment.stag' is overwritten.
  it.each([
    ['a fresh staging build starts on iut and saves it', 'vexowebStag', {}, 'iut', 'iut'],
    ['a stored stag is used', 'vexowebStag', { [API_ENV_KEY]: 'stag' }, 'stag', 'stag'],
    [
      'a stored text form matches nothing and gives iut',
      'vexowebStag',
      { [API_ENV_KEY]: 'ApiEnvironment.stag' },
      'iut',
      'iut',
    ],
    [
      'a production build ignores the preference',
      'vexohuaweiProd',
      { [API_ENV_KEY]: 'stag' },
      'prod',
      'stag',
    ],
    ['a production build never writes the preference', 'vexohuaweiProd', {}, 'prod', undefined],
  ])('%s', async (_name, flavour, stored, expectedEnv, storedAfter) => {
    AppConfig.resetForTests(flavour);
    const prefs = new InMemoryPreferencesStore(stored);
    await AppConfig.load(prefs, new InMemoryEnvFileSource(FILES));
    expect(AppConfig.apiEnv).toBe(expectedEnv);
    expect(AppConfig.data.BOOKING_CLIENT_URL).toBe(`https://${expectedEnv}.example/booking`);
    // The production rows show that the preference is neither read nor written: a stored 'stag'
    // stays, and an absent one stays undefined.
    expect(prefs.getString(API_ENV_KEY)).toBe(storedAfter);
  });

  it('reads a missing key as an empty text and picks brand and stage values', async () => {
    AppConfig.resetForTests('stvlwebStag');
    AppType.appType = 'stvl';
    // Empty preferences lead to the iut file, the one that holds both brands' client ids.
    // `appClientId` looks at the brand when it is read, not when the file loads.
    await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource(FILES));
    expect(AppConfig.data.USER_POOL_ID).toBe('');
    expect(AppConfig.appClientId).toBe('stvl-id');
  });

  it('treats flavours ending in stag in any case as staging', () => {
    // No load is needed here: the build kind depends on the flavour alone.
    for (const flavour of ['vexoplayStag', 'vexostag', 'VEXOSTAG']) {
      AppConfig.resetForTests(flavour);
      expect(AppConfig.isStagingBuild).toBe(true);
    }
    AppConfig.resetForTests('vexohuaweiProd');
    expect(AppConfig.isProductionBuild).toBe(true);
  });

  it('changeEnv switches, saves and notifies; a missing file keeps the old environment', async () => {
    AppConfig.resetForTests('vexowebStag');
    const prefs = new InMemoryPreferencesStore();
    // A copy, so that the later delete leaves `FILES` whole for other tests. The source keeps a
    // reference to this object and therefore sees the delete.
    const files: Record<string, string> = { ...FILES };
    await AppConfig.load(prefs, new InMemoryEnvFileSource(files));
    let notified = 0;
    // Added after `load`, since the static `addListener` throws on an unloaded configuration.
    AppConfig.addListener(() => notified++);

    await AppConfig.changeEnv('stag');
    expect(AppConfig.apiEnv).toBe('stag');
    expect(prefs.getString(API_ENV_KEY)).toBe('stag');
    expect(notified).toBe(1);

    delete files['env/.prod.env'];
    // Reading the file fails before the preference is saved, the data replaced or the listeners
    // run, so all three checks below still see the state of the 'stag' switch.
    await expect(AppConfig.changeEnv('prod')).rejects.toBeInstanceOf(EnvFileNotFound);
    expect(AppConfig.apiEnv).toBe('stag');
    expect(prefs.getString(API_ENV_KEY)).toBe('stag');
    expect(notified).toBe(1);
  });

  it('changes nothing in a production build', async () => {
    AppConfig.resetForTests('vexowebProd');
    await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource(FILES));
    await AppConfig.changeEnv('stag');
    expect(AppConfig.apiEnv).toBe('prod');
    expect(AppConfig.newRelicKey).toBe('live');
    AppConfig.workSpaceHost = '  host  ';
    // The setter drops the value in a production build, so the host keeps what `load` gave it.
    expect(AppConfig.workSpaceHost).not.toBe('host');
  });

  it('trims the workspace host in a staging build', async () => {
    AppConfig.resetForTests('vexowebStag');
    await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource(FILES));
    AppConfig.workSpaceHost = '  host  ';
    expect(AppConfig.workSpaceHost).toBe('host');
  });

  it('fails to load an empty environment file', async () => {
    AppConfig.resetForTests('vexowebStag');
    // A text of white space counts as empty. The error leaves `load` before it stores any data, so
    // the configuration stays unloaded.
    await expect(
      AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource({ 'env/.iut.env': '  \n' })),
    ).rejects.toThrow('empty');
    expect(AppConfig.isLoaded).toBe(false);
  });
});
