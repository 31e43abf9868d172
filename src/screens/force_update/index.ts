export { forceUpdateScreenLater } from './force_update_later';
