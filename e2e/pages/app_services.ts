import { installAppServices } from '../../src/app_root/connect_modules';
import { buildAppServices } from '../../src/app_root/build_app_services';
import { AppConfig } from '../../src/env/app_config';
import { InMemoryEnvFileSource } from '../../src/env/env_file_source';
import { InMemoryPreferencesStore } from '../../src/platform/preferences';
import prodEnv from '../../env/.prod.env?raw';

// The kit's views read the app's services as they do in the app; imported before any of them.
export const kitServices = buildAppServices();
installAppServices(kitServices);
// And the production settings: the brand pages they open are at their public addresses, which the
// kit's tests answer themselves.
await AppConfig.load(new InMemoryPreferencesStore(), new InMemoryEnvFileSource({ 'env/.iut.env': prodEnv }));
