export { ANNOUNCEMENTS_KEY } from './announcementQueries';
export { receiveAnnouncement } from './announcementQueue';
