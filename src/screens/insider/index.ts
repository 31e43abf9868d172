export { insiderCardLater } from './insider_later';
