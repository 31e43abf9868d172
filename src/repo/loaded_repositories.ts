import type { AuthRepositoryDefaults } from './auth_repository';
import type { ExchangeRateRepository } from './exchange_rates/exchange_rate_repository';
import type { FiltersRepository } from './filters/filters_repo';
import type { S3Repo } from './invoice/s3_repo';
import type { SettingsCollaborators } from './settings/settings_collaborators';

/** The process-wide repositories that load in their own chunk beside the first screen. */
export interface LoadedRepositories {
  /** The stores a sign-out empties and the cache it drops, over this chunk's repositories. */
  readonly authRepositoryDefaults?: (() => AuthRepositoryDefaults) | undefined;
  /** There once the filter chunk has loaded, behind the first screen or with the first need. */
  filtersRepository?: FiltersRepository | undefined;
  /** How many criteria the stored filter applies, for the home tab before the filters load. */
  readonly storedFiltersCount?: number | undefined;
  /** What the settings and the search parameters reach of this chunk's repositories. */
  readonly settingsCollaborators?: Partial<SettingsCollaborators> | undefined;
  /** The one cache of exchange rates into the user's currency. */
  readonly exchangeRateRepository?: ExchangeRateRepository | undefined;
  /** The invoice documents' store, whose client is made once per process. */
  readonly s3Repo?: { value: S3Repo | undefined } | undefined;
  /** Whether the device's wallet takes passes, asked once per process. */
  readonly passesAvailability?: { value: boolean | undefined } | undefined;
}

/** The repository chunk with the filter state loaded. */
export interface LazyRepositories extends LoadedRepositories {
  readonly filtersRepository: FiltersRepository;
}
