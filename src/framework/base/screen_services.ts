import type { OneTrustManager } from '../../tracking/onetrust/one_trust_manager';
import type { FirebaseFeatureFlagManager } from '../../model/remote_config/firebase_feature_flags';
import type { FirebaseDatabaseRepository } from '../../repo/firebase/firebase_database_repository';
import type { LogRecordStream } from '../../utils/logging/logger';
import type { WalletPlatform } from '../../platform/wallet/wallet';
import type { FiltersRepository } from '../../repo/filters/filters_repo';
import type { LazyRepositories, LoadedRepositories } from '../../repo/loaded_repositories';
import type { Daos, Repositories } from '../../repo/repositories';
import type { RepositoryGraph } from '../../repo/repository_graph';
import type { AuthGraph } from '../../repo/auth_repository';

/** The DAOs and repositories one screen builds its view model over; new at every read. */
export interface ScreenFactories {
  readonly daoFactory: Daos;
  readonly repoFactory: Repositories;
}

/**
 * The seams through which a screen opens another feature's screens or reaches the account layer
 * without importing them. The root makes one record with each graph and fills it; each seam's
 * module adds its member beside its accessor (`declare module`), and tests swap one.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members come with their modules
export interface ScreenSeams {}

/** What the screens' factories are handed by the app root. */
export interface ScreenServices extends RepositoryGraph, AuthGraph {
  /**
   * A new factory of repositories and DAOs on every call; its code loads with the full
   * repositories (or `loadDependencies`) and it fails before.
   */
  dependencies(): ScreenFactories;
  /** Loads the factories' code once, for screens that do not wait for the full repositories. */
  loadDependencies(): Promise<void>;
  /** Loads the repository chunk and the filter state once. */
  repositories(): Promise<LazyRepositories>;
  /** Loads the repository chunk once, without waiting for the filter state (the first screen). */
  firstScreenRepositories(): Promise<LoadedRepositories>;
  /** Loads the filter state once its stored state is read; a failed load is tried again. */
  filters(): Promise<FiltersRepository>;
  readonly ports: { readonly wallet: WalletPlatform };
  /** Every log record of the process, replayed to each new listener. */
  readonly loggingStream: LogRecordStream;
  /** Loads the root's one maintenance node reader once. */
  maintenanceRepository(): Promise<FirebaseDatabaseRepository>;
  /** The consent manager. */
  readonly oneTrustManager: OneTrustManager;
  /** The feature flags of the maintenance node. */
  readonly featureFlagManager: FirebaseFeatureFlagManager;
  readonly seams: ScreenSeams;
}

/**
 * `make`'s value for each graph of screen services, made on first use: loaders and views that every
 * opener within one graph shares.
 */
export function perScreenServices<T>(make: (services: ScreenServices) => T): (services: ScreenServices) => T {
  const made = new WeakMap<ScreenServices, T>();
  return (services) => {
    if (made.has(services)) return made.get(services) as T;
    const value = make(services);
    made.set(services, value);
    return value;
  };
}
