export { AppLogo, AppLogoLabel, RowOfLogo } from './app_logo';
export { LogoImages } from './logo_images';
