export { ApiError, type ApiErrorKind } from './ApiError';
export { humanVerification } from './humanVerification';
export { readNumber, readObject, readString, readText } from './replyValues';
export { request } from './request';
export { apiUrl, checkedServerOrigin, serverOrigin } from './serverAddress';
export { linkSession, type LinkedSession, type SessionLink } from './sessionLink';
export type { ApiEnvelope, QueryValue, RequestOptions } from './types';
export { failureText, failureWording, SESSION_EXPIRED, TOO_SLOW, toUserMessage } from './userMessage';
export { env } from '@/core/config';
