import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { loadClients as fetchClients } from './loadClients';

type Clients = typeof import('./clients');
type ClientName = 'publicApi' | 'plainApi' | 'privateApi';

/** The methods of an axios instance that the app calls. */
export interface HttpClient {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
  put<T = unknown>(
    url: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
}

let loaded: Clients | undefined;
let loading: Promise<Clients> | undefined;

/**
 * Fetches the HTTP library and the app's clients (`./clients`) once. Nothing before the sign-in
 * screen sends a request, so the first bundle goes without them; a fetch that fails is tried
 * again by the next request.
 */
export function loadClients(): Promise<Clients> {
  loading ??= fetchClients().then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Calls the named client as soon as it is there: at once once loaded, so later requests keep their
 * timing; before that, in the order the requests were made, since they wait on the same fetch.
 */
function withClient<R>(name: ClientName, call: (client: Clients[ClientName]) => Promise<R>) {
  return loaded ? call(loaded[name]) : loadClients().then((clients) => call(clients[name]));
}

function onDemand(name: ClientName): HttpClient {
  return {
    get: (url, config) => withClient(name, (client) => client.get(url, config)),
    delete: (url, config) => withClient(name, (client) => client.delete(url, config)),
    post: (url, body, config) => withClient(name, (client) => client.post(url, body, config)),
    put: (url, body, config) => withClient(name, (client) => client.put(url, body, config)),
  };
}

/** The sign-in request only: no authorisation. */
export const publicApi = onDemand('publicApi');
/** The media bucket and the writing assistant's service. */
export const plainApi = onDemand('plainApi');
/** Every other request, with the bearer token. */
export const privateApi = onDemand('privateApi');
