export { AppLogo, RowOfLogo } from './app_logo';
export { AppLogoLabel } from './app_logo_label';
export { LogoImages } from './logo_images';
