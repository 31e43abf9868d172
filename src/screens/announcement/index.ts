export { announcementCardLater } from './announcement_later';
