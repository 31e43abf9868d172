import { installAppServices } from '../../src/app_root/connect_modules';
import { buildAppServices } from '../../src/app_root/build_app_services';

// The kit's views read the app's services as they do in the app; imported before any of them.
export const kitServices = buildAppServices();
installAppServices(kitServices);
