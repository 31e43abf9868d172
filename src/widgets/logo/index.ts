export { AppLogo } from './app_logo';
export { AppLogoLabel, RowOfLogo } from './app_logo_label';
export { LogoImages } from './logo_images';
