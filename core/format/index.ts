export type { DateValue } from './dateValue';
export { formatDate, formatDateTime, greeting, timeAgo } from './dates';
export { initials } from './initials';
export { formatINR } from './money';
