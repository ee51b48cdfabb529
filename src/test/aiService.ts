import MockAdapter from 'axios-mock-adapter';

import { plainApi } from '../foundation/http/clients';
import { settings } from '../foundation/settings/settings';

/**
 * Watches, for one test file, every request to the writing assistant's service. Its client is
 * stubbed with no answers; the back end's own clients can be watched too by passing their stubs.
 * Gives the addresses of the requests that went to the service.
 */
export function watchAiService() {
  let service: MockAdapter;
  beforeEach(() => {
    service = new MockAdapter(plainApi);
  });
  afterEach(() => service.restore());
  return (...backEnd: MockAdapter[]) =>
    [service, ...backEnd]
      .flatMap((mock) => Object.values(mock.history).flat())
      .map((request) => request.url ?? '')
      .filter((url) => url.startsWith(settings.aiServiceBaseUrl));
}
