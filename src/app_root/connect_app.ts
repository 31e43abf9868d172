import { installConsentPlatform } from '../screens/consent';
import { installAuthentication } from '../screens/login';
import { installLoginSheets, installRegisterSheets } from '../screens/login';
import { installAccountDestinations } from './account_destinations';
import { installBookingTemplateEditor } from '../screens/booking_templates';
import { installAppServices } from './connect_modules';
import type { AppServices } from './app_services';
import { buildAppServices } from './build_app_services';

/**
 * Builds the running app's services and connects the features to the layers below them, in
 * place of the stand-ins: the consent platform (before start-up, which reads the consent
 * statuses), the user-pool session and account screens (reached lazily, once the configuration
 * is loaded).
 */
export function startAppServices(): AppServices {
  const services = buildAppServices();
  installAppServices(services);
  installConsentPlatform();
  installAuthentication(services);
  installLoginSheets(services);
  installRegisterSheets(services);
  installAccountDestinations(services);
  installBookingTemplateEditor(services);
  return services;
}
