import { ApiError, toUserMessage } from '@/core/api';

/** A server failure in the app's wording, any other error with its own message, else `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiError) return toUserMessage(error);
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
