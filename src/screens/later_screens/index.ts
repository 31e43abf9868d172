export { laterScreen, preloadLaterScreens } from './screens_later';
