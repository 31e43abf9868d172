export { settingsDestination } from './settings_destination';
