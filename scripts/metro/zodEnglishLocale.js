// zod's namespaces re-export the messages of every language it knows; the app shows its own
// texts and zod's English default only, so its bundle carries English alone.
export { default as en } from 'zod/v4/locales/en.js';
