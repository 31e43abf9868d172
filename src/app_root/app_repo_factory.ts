import { appServices } from './app_services';
import { DependenciesFactory } from './factories';
import type { RepoFactory } from './factories';

/** The repositories of the app's graph, as the screens' view-model factories reach them. */
export function appRepoFactory(): RepoFactory {
  const services = appServices();
  const factory =
    services.loadedRepositories?.dependenciesFactory?.() ??
    new DependenciesFactory(services.factoryOverrides);
  return factory.repoFactory;
}
