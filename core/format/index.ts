export { clock } from './clock';
export type { DateValue } from './dateValue';
export { formatDate, formatDateTime, greeting, timeAgo } from './dates';
export { indiaToday, isPastOrTodayDate } from './indiaDate';
export { initials } from './initials';
export { fileSize } from './fileSize';
export { formatFigure } from './figures';
export { formatINR } from './money';
