import { useState } from 'react';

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
      console.warn('WebView error: ', details);
      setHasError(true);
    },
  };
}
