export { startupFailureScreenLater } from './startup_failure_later';
