import { ApiError, env } from '@/core/api';

const INITIALS_PATH = '/assets/InitialLetter.txt';
const DEFAULT_TIMEOUT_MS = 20000;
const READ_ERROR = 'Error reading the file.';

/**
 * The agency's list of accepted two-letter names: a plain text file under the
 * base URL, fetched with no header at all. A reply that stalls is given up
 * after the usual time-out, so the names that wait for it get an answer.
 */
export async function fetchInitialsFile(timeoutMs = DEFAULT_TIMEOUT_MS): Promise<string> {
  const base = env.apiBaseUrl;
  if (!base) throw new ApiError('notConfigured', 'The server address is not set for this build.');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${base}${INITIALS_PATH}`, { credentials: 'omit', signal: controller.signal });
    if (!response.ok) throw new ApiError('server', READ_ERROR, response.status);
    return await response.text();
  } catch (error) {
    if (controller.signal.aborted) throw new ApiError('timeout', READ_ERROR);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
