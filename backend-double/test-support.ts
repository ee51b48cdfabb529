import { DEMO_ACCOUNTS } from './fixtures/users';
import { type BackendDouble, startBackendDouble } from './server';

export interface Credentials {
  email: string;
  password: string;
}

export const ANA: Credentials = DEMO_ACCOUNTS[0];
export const LEO: Credentials = DEMO_ACCOUNTS[1];

/** A double on a free port for the whole file, reset before each test. */
export function setUpDouble(opts: { staticDir?: string } = {}) {
  let double: BackendDouble | undefined;

  beforeAll(async () => {
    double = await startBackendDouble({ port: 0, journeyRecords: true, ...opts });
  });
  afterAll(() => double?.close());
  beforeEach(() => control('POST', '__double/reset'));

  function running(): BackendDouble {
    if (!double) throw new Error('The double is not running');
    return double;
  }

  function request(path: string, init: RequestInit = {}): Promise<Response> {
    return fetch(running().url + path, init);
  }

  /** A JSON request without a token: the control routes take no other kind. */
  function control(method: string, path: string, body?: unknown): Promise<Response> {
    const sent = body ?? (method === 'GET' ? undefined : {});
    return request(path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: sent === undefined ? undefined : JSON.stringify(sent),
    });
  }

  async function login(account: Credentials = ANA): Promise<string> {
    const response = await control('POST', 'auth/login', account);
    const { token } = (await response.json()) as { token: string };
    return token;
  }

  function api(path: string, token: string): Promise<Response> {
    return request(`api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  }

  /** An "api/" request with a JSON body, as the app's private client sends it. */
  function send(method: string, path: string, token: string, body?: unknown): Promise<Response> {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (body !== undefined) headers['Content-Type'] = 'application/json;charset=UTF-8';
    return request(`api/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  /** The JSON answer of a GET, with its status. */
  async function getJson<T = Record<string, unknown>>(path: string, token: string) {
    const response = await api(path, token);
    return { status: response.status, body: (await response.json()) as T };
  }

  return { running, request, control, login, api, send, getJson };
}
