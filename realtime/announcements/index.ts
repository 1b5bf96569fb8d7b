export { receiveAnnouncement } from './announcementQueue';
