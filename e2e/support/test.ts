import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { RecordedRequest } from '../../backend-double/server';

export interface DemoAccount {
  email: string;
  password: string;
}

export const accounts = {
  /** Three events of the demo client. */
  ana: { email: 'ana.demo@velmora.dev', password: '5551234567' },
  /** One event only. */
  leo: { email: 'leo.solo@velmora.dev', password: '5559876543' },
} satisfies Record<string, DemoAccount>;

/**
 * How long the journeys' bundle waits for an answer (the app itself waits 30 s): long beside any
 * answer the double holds back on purpose, short enough for a journey to wait out.
 */
export const JOURNEY_REQUEST_TIMEOUT_MS = 8000;

/** The double's control routes, for arranging a journey and checking what the app sent. */
export class Double {
  constructor(
    private readonly api: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    expect((await this.api.post(`${this.url}__double/reset`, { data: {} })).ok()).toBe(true);
  }

  async requests(): Promise<RecordedRequest[]> {
    const answer = await this.api.get(`${this.url}__double/requests`, {
      headers: { 'Content-Type': 'application/json' },
    });
    return (await answer.json()) as RecordedRequest[];
  }

  async requestsTo(method: string, path: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.method === method && r.path === path);
  }

  async switchRoute(method: string, path: string, mode: string, delayMs?: number): Promise<void> {
    const answer = await this.api.post(`${this.url}__double/switch`, {
      data: { method, path, mode, delayMs },
    });
    expect(answer.ok()).toBe(true);
  }

  async setCounts(data: Record<string, string | number>): Promise<void> {
    expect((await this.api.post(`${this.url}__double/counts`, { data })).ok()).toBe(true);
  }
}

export const test = base.extend<{ double: Double }>({
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('The journeys need the global set-up that starts the double');
    await use(url);
  },
  double: [
    async ({ playwright, baseURL }, use) => {
      const api = await playwright.request.newContext();
      const double = new Double(api, baseURL ?? '');
      await double.reset();
      await use(double);
      await api.dispose();
    },
    { auto: true },
  ],
});

export { expect };
