export { env, type Env } from './env';
export { support, type SupportContacts } from './support';
