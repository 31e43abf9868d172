export { AppLogo } from './app_logo';
export { AppLogoLabel } from './app_logo_label';
export { RowOfLogo } from './row_of_logo';
