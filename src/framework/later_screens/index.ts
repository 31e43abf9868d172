export { laterScreen, setLaterScreens } from './screens_later';
