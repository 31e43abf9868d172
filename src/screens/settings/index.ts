export { settingsDestination } from './settings_destination';
export { launchEmailWithBody } from './support_email';
