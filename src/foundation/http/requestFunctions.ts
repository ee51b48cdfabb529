/*
 * Gives React components functions for GET, POST, PUT and DELETE, each returned with its request
 * state and with the bare method of the private client. A call settles its URL, marks the state as
 * loading, awaits the client, then records the outcome and returns the data or rethrows the error,
 * so callers must handle a rejection as well as read the state. The verbs that can carry a body
 * share one inner hook; GET stands apart because it follows a changing URL and drops its data on
 * failure.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useIsMounted } from '../hooks/useIsMounted';
import { privateApi, publicApi } from './onDemandClients';

export interface RequestState<T> {
  isLoading: boolean;
  isError: boolean;
  data: T | undefined;
}

/**
 * Shared by all the hooks as their starting state. Updates replace it with a new object, so it
 * must not be mutated.
 */
const initialState = { isLoading: false, isError: false, data: undefined };

/**
 * The bare methods give the whole Axios response and leave the hook's state alone.
 */
type GetMethod = <T>(url: string, config?: AxiosRequestConfig) => Promise<AxiosResponse<T>>;
type BodyMethod = <T>(url: string, body?: unknown) => Promise<AxiosResponse<T>>;

/**
 * A GET through the private client. The URL made with the hook is read at each draw, so a URL built
 * from the caller's current data follows that data. A silent hook never touches its state, so a
 * poller is not redrawn by its own requests.
 */
export function useLazyGetApi<T = unknown>(
  url?: string,
  silent = false,
): [(callUrl?: string) => Promise<T>, RequestState<T>, GetMethod] {
  const [state, setState] = useState<RequestState<T>>(initialState);
  const isMounted = useIsMounted();
  const madeUrl = useRef(url);
  // The URL goes through a ref so that `call` keeps its identity when the URL changes. A layout
  // effect writes it at commit, before the screen is painted.
  useLayoutEffect(() => {
    madeUrl.current = url;
  }, [url]);
  const update = (next: RequestState<T>) => {
    if (!silent && isMounted()) setState(next);
  };

  const call = useCallback(
    async (callUrl?: string): Promise<T> => {
      // Only null or undefined falls back to the hook's URL. An empty `callUrl` is kept by `??`
      // and then fails the check below.
      const target = callUrl ?? madeUrl.current;
      if (!target) {
        throw new Error(
          "GET URL isn't defined. Initialize it in the hook or provide it as a parameter.",
        );
      }
      update({ isLoading: true, isError: false, data: undefined });
      try {
        const { data } = await privateApi.get<T>(target);
        update({ isLoading: false, isError: false, data });
        return data;
      } catch (error) {
        update({ isLoading: false, isError: true, data: undefined });
        throw error;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [silent],
  );

  // `bind` keeps the client as `this` once the method is detached. It makes a new function at each
  // draw, so unlike `call` it does not suit a dependency list.
  return [call, state, privateApi.get.bind(privateApi) as GetMethod];
}

type Verb = 'POST' | 'PUT' | 'DELETE';

const missingUrl: Record<Verb, string> = {
  POST: "POST URL isn't defined. Initialize on hook or as second parameter",
  PUT: "PUT URL isn't defined. Initialize on hook or as the second parameter",
  DELETE: "DELETE URL isn't defined. Initialize on hook or as the second parameter",
};

function useBodyRequest<T>(verb: Verb, url: string | undefined) {
  const [state, setState] = useState<RequestState<T>>(initialState);
  const isMounted = useIsMounted();
  // A failed call gives back the data held before it started.
  const lastData = useRef<T | undefined>(undefined);
  const update = (next: RequestState<T>) => {
    // Written at once, without waiting for a redraw, so a second call made in the same tick after
    // the first has settled sees its data.
    lastData.current = next.data;
    if (isMounted()) setState(next);
  };
  // Kept from the first draw: callers whose URL depends on later data pass it with each call.
  const [madeUrl] = useState(url);

  const send = useCallback(
    async (body: unknown, callUrl: string | undefined, usePublic: boolean): Promise<T> => {
      // DELETE may go without a body. Only `undefined` counts as missing, so a `null` body passes.
      if (verb !== 'DELETE' && body === undefined) {
        throw new Error(`${verb} BODY isn't defined`);
      }
      const target = callUrl ?? madeUrl;
      if (!target) throw new Error(missingUrl[verb]);
      // Must be read before the loading update, which sets `lastData` to undefined. With `{ ok: 1
      // }` held and a 400 answered, `before` is what puts `{ ok: 1 }` back.
      const before = lastData.current;
      update({ isLoading: true, isError: false, data: undefined });
      try {
        let response: AxiosResponse<T>;
        if (verb === 'POST') {
          // `usePublic` matters for POST alone; the other verbs go through the private client
          // whatever its value.
          response = await (usePublic ? publicApi : privateApi).post<T>(target, body);
        } else if (verb === 'PUT') {
          response = await privateApi.put<T>(target, body);
        } else {
          // Axios takes no body argument for DELETE, so the body travels in the config's `data`.
          response = await privateApi.delete<T>(target, {
            data: body,
            headers: { 'Content-Type': 'application/json;charset=utf-8' },
          });
        }
        update({ isLoading: false, isError: false, data: response.data });
        return response.data;
      } catch (error) {
        update({ isLoading: false, isError: true, data: before });
        throw error;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [verb, madeUrl],
  );
  return [send, state] as const;
}

export function usePostApi<T = unknown>(
  url?: string,
): [
  (body: unknown, callUrl?: string, usePublic?: boolean) => Promise<T>,
  RequestState<T>,
  BodyMethod,
] {
  const [send, state] = useBodyRequest<T>('POST', url);
  const call = useCallback(
    (body: unknown, callUrl?: string, usePublic = false) => send(body, callUrl, usePublic),
    [send],
  );
  return [call, state, privateApi.post.bind(privateApi) as BodyMethod];
}

export function usePutApi<T = unknown>(
  url?: string,
): [(body: unknown, callUrl?: string) => Promise<T>, RequestState<T>, BodyMethod] {
  const [send, state] = useBodyRequest<T>('PUT', url);
  const call = useCallback((body: unknown, callUrl?: string) => send(body, callUrl, false), [send]);
  return [call, state, privateApi.put.bind(privateApi) as BodyMethod];
}

export function useDeleteApi<T = unknown>(
  url?: string,
): [(body?: unknown, callUrl?: string) => Promise<T>, RequestState<T>, GetMethod] {
  const [send, state] = useBodyRequest<T>('DELETE', url);
  const call = useCallback(
    (body?: unknown, callUrl?: string) => send(body, callUrl, false),
    [send],
  );
  return [call, state, privateApi.delete.bind(privateApi) as GetMethod];
}
