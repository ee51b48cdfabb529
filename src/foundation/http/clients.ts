// The HTTP library and its clients, fetched with the first request: the app calls them through
// `onDemandClients.ts`; tests stub these instances with axios-mock-adapter.
import axios from 'axios';

import { settings } from '../settings/settings';
import { secureStorage, TOKEN_KEY } from '../storage/secureStorage';

/** The sign-in request only: no authorisation. */
export const publicApi = axios.create({
  baseURL: settings.apiBaseUrl,
  headers: { Accept: 'application/json' },
});

/**
 * Requests that leave the back end: the media bucket and the writing assistant's service. No base
 * address and no bearer token, so the back end's credentials never travel elsewhere.
 */
export const plainApi = axios.create();

/** Every other request: the bearer token read from secure storage for each request. */
export const privateApi = axios.create({
  baseURL: `${settings.apiBaseUrl}api/`,
  headers: {
    'Content-Type': 'application/json;charset=UTF-8',
    Accept: 'application/json',
  },
});

privateApi.interceptors.request.use(async (config) => {
  const token = await secureStorage.getItem(TOKEN_KEY);
  config.headers.set('Authorization', `Bearer ${token ?? ''}`);
  return config;
});
