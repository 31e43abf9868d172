export { installConsentPlatform } from './install_consent_platform';
