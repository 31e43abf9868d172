/*
 * Checks the factories against the graph the running app uses: what a getter makes anew, what its
 * objects still share, and how overrides replace them. Each test starts with the box database
 * opened and ends with the overrides emptied, so a swapped object does not reach the next test.
 * Some tests construct the factory classes directly, while others go through the app services,
 * which must load the factories' code before handing one out.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../database/app_hive_db';
import { AppConfigNotLoaded } from '../env/exceptions';
import { createInsiderSwitchViewModel } from '../screens/insider/insider_factory';
import { appServices } from './app_services';
import { installTestServices } from './testing/test_graph';
import { DaoFactory, DependenciesFactory, RepoFactory } from './factories';

beforeEach(async () => {
  await AppHiveDb.instance.init();
});
afterEach(() => {
  appServices().factoryOverrides = {};
});

describe('the factories', () => {
  it('build a new object on every call, over the same boxes', async () => {
    const factory = new DependenciesFactory(appServices());
    const repos = factory.repoFactory;
    for (const key of [
      'bookingRepository',
      'settingsRepository',
      'countriesRepository',
      'loggerRepo',
      'hotelsRepository',
      'downloadsRepo',
    ] as const)
      expect(repos[key]).not.toBe(repos[key]);
    const daos = factory.daoFactory;
    for (const key of ['locationSuggestionsDao', 'insiderDao', 'awinDao'] as const)
      expect(daos[key]).not.toBe(daos[key]);
    for (const key of ['localizationUtils', 'languageUtils', 'requestFactory', 'sharedPreferences'] as const)
      expect(factory[key]).not.toBe(factory[key]);
    // Two streams, one preferences instance.
    expect(await firstValueFrom(factory.sharedPreferences)).toBe(
      await firstValueFrom(factory.sharedPreferences),
    );
    expect(factory.mapperFactory.bookingMapper).not.toBe(factory.mapperFactory.bookingMapper);
    // The state is saved through one DAO and read through another from a second factory: 'u1'
    // comes back because both work on the graph's one hiveDb.
    await new DaoFactory(appServices()).userDao.saveUserState('loggedIn', 'u1');
    expect(new DaoFactory(appServices()).userDao.userState.userId).toBe('u1');
  });

  it('let tests swap any repository or DAO through the app root', async () => {
    const fake = new RepoFactory(appServices(), new DaoFactory(appServices())).bookingRepository;
    const favorites = {} as never;
    appServices().factoryOverrides = {
      // These two need the loaded configuration.
      repositories: {
        bookingRepository: () => fake,
        favoritesRepo: () => favorites,
        userRepository: () => favorites,
      },
    };
    await appServices().repositories();
    const repos = new DependenciesFactory(appServices(), appServices().factoryOverrides).repoFactory;
    // The getter runs the maker on each read, so identity holds here only because the maker
    // returns the same object every time.
    expect(repos.bookingRepository).toBe(fake);
    // The sync repository is built with the swapped one too.
    expect(repos.syncRepository).not.toBe(repos.syncRepository);
    await expect(firstValueFrom(repos.bookingRepository.clearData())).resolves.toBe(true);
  });

  it('hand the screens the DAOs and repositories a test swaps', async () => {
    const insiderDao = new DaoFactory(appServices()).insiderDao;
    const downloadsRepo = new RepoFactory(appServices(), new DaoFactory(appServices())).downloadsRepo;
    appServices().factoryOverrides = {
      daos: { insiderDao: () => insiderDao },
      repositories: { downloadsRepo: () => downloadsRepo },
    };
    // dependencies() throws until this load has finished.
    await appServices().loadDependencies();
    const factories = appServices().dependencies();
    expect(factories.daoFactory.insiderDao).toBe(insiderDao);
    expect(factories.repoFactory.downloadsRepo).toBe(downloadsRepo);
    await insiderDao.setQuenorInsiderEnabled(true);
    const viewModel = createInsiderSwitchViewModel(appServices());
    viewModel.init();
    // Polled, because the stored flag may reach the switch after init() has returned.
    await expect.poll(() => viewModel.switchState.value).toBe(true);
    await viewModel.dispose();
  });

  it('fail to give configuration-bound helpers before the configuration is loaded', () => {
    const factory = new DependenciesFactory(appServices());
    // The getter itself throws, so the read has to sit inside a function for the assertion to
    // catch it.
    expect(() => factory.encryptData).toThrow(AppConfigNotLoaded);
    expect(() => factory.retrofitController).toThrow(AppConfigNotLoaded);
  });

  it('give DAOs that fail when used before the box database is open', async () => {
    installTestServices();
    // The fresh graph's database has not been opened. Building the DAO still succeeds; the failure
    // comes with its use, here as an error of the stream, and for userDao.user below as a direct
    // throw.
    await expect(firstValueFrom(new DaoFactory(appServices()).countriesDao.getCountries())).rejects.toThrow(
      /not been initialized/,
    );
    expect(() => new DaoFactory(appServices()).userDao.user).toThrow(/not been initialized/);
  });
});
