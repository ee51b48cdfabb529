import { useState } from 'react';

import { isRecord, readText } from '../../foundation/records';
import { analyticsPageName } from './webAddress';

/**
 * What the device log may say about a failed page. The web view's event carries the whole address,
 * whose query can hold the user's name and e-mail filled into a feature's link: only the error's
 * code and description and the address's analytics name (no query, no credentials) are kept.
 */
export function browserErrorLog(details: unknown) {
  const event = isRecord(details) ? details : {};
  const url = readText(event.url);
  return {
    code: typeof event.code === 'number' ? event.code : undefined,
    description: readText(event.description),
    page: url === undefined ? undefined : analyticsPageName(url),
  };
}

/** What the in-app browser shows about its page: the header title, the veil and the error. */
export function useBrowserPage(initialTitle: string | undefined) {
  const [title, setTitle] = useState(initialTitle);
  // Only the first page is veiled: later pages opened inside the view load under the user's eyes.
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);

  return {
    title,
    isLoading,
    hasError,
    titleHandler: (pageTitle: string) => setTitle(pageTitle),
    loadEndHandler: () => setIsLoading(false),
    // There is no retry: the error text stays for the life of the screen and the back arrow leaves.
    errorHandler: (details: unknown) => {
      console.warn('WebView error: ', browserErrorLog(details));
      setHasError(true);
    },
  };
}
