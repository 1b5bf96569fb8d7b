/**
 * Expo's fetch polyfill never reaches a real socket under Jest, so tests that
 * talk to a real server on 127.0.0.1 get Node's own fetch (undici), with each
 * test's requests recorded so that none outlives its test (see jest.setup.ts).
 */
import '@/platform/testing/undiciGlobals';

import { fetch, FormData, Headers, Request, Response } from 'undici';

import { trackedFetch } from '@/core/testing/testRequests';

Object.assign(globalThis, { fetch: trackedFetch(fetch as unknown as typeof globalThis.fetch), FormData, Headers, Request, Response });
