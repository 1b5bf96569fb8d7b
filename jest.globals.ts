/**
 * Expo's fetch polyfill never reaches a real socket under Jest, so tests that
 * talk to a real server on 127.0.0.1 get Node's own fetch (undici).
 */
import '@/platform/testing/undiciGlobals';

import { fetch, FormData, Headers, Request, Response } from 'undici';

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });
