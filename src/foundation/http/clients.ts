// The HTTP library and its clients, fetched with the first request: the app calls them through
// `onDemandClients.ts`; tests stub these instances with axios-mock-adapter.
import axios from 'axios';
import Constants from 'expo-constants';

import { settings } from '../settings/settings';
import { secureStorage, TOKEN_KEY } from '../storage/secureStorage';
import { noteRefusal } from './refusedToken';

/**
 * A shorter wait for JSON answers, set only when the browser journeys' bundle is built, so that a
 * journey can see a request that never answers fail; every other build waits the real time.
 */
function journeyTimeoutMs(): number | undefined {
  const value = Number(Constants.expoConfig?.extra?.requestTimeoutMs);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/**
 * How long a request may go without its answer before it fails as one that got none: a JSON
 * request, and a picture sent to the media bucket, which may travel slowly from a phone.
 */
export const REQUEST_TIMEOUT_MS = {
  json: journeyTimeoutMs() ?? 30_000,
  upload: 120_000,
} as const;

/** The sign-in request only: no authorisation. */
export const publicApi = axios.create({
  baseURL: settings.apiBaseUrl,
  headers: { Accept: 'application/json' },
  timeout: REQUEST_TIMEOUT_MS.json,
});

/**
 * Requests that leave the back end: the media bucket and the writing assistant's service. No base
 * address and no bearer token, so the back end's credentials never travel elsewhere.
 */
export const plainApi = axios.create({ timeout: REQUEST_TIMEOUT_MS.json });

// Only the bucket upload sends a form; it gets the longer wait.
plainApi.interceptors.request.use((config) => {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    config.timeout = REQUEST_TIMEOUT_MS.upload;
  }
  return config;
});

/** Every other request: the bearer token read from secure storage for each request. */
export const privateApi = axios.create({
  baseURL: `${settings.apiBaseUrl}api/`,
  headers: {
    'Content-Type': 'application/json;charset=UTF-8',
    Accept: 'application/json',
  },
  timeout: REQUEST_TIMEOUT_MS.json,
});

privateApi.interceptors.request.use(async (config) => {
  const token = await secureStorage.getItem(TOKEN_KEY);
  config.headers.set('Authorization', `Bearer ${token ?? ''}`);
  return config;
});

// A refused token ends the session for the whole app; the caller still gets its failure.
privateApi.interceptors.response.use(undefined, async (error: unknown) => {
  await noteRefusal(error);
  throw error;
});
