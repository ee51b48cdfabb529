// The in-app browser shows web pages only. Addresses come from records and from the pages
// themselves, so anything that is not plain http(s), "javascript:", "file:", "data:",
// "intent:" and the like, never loads in it.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;
const SYSTEM_LINK = /^(mailto|tel):/i;

export type BrowserTarget =
  { kind: 'missing' } | { kind: 'refused' } | { kind: 'web'; address: string };

/** Reads the `url` parameter of the browser route, which may be anything at run time. */
export function browserTarget(url: unknown): BrowserTarget {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address === '') return { kind: 'missing' };
  return WEB_ADDRESS.test(address) ? { kind: 'web', address } : { kind: 'refused' };
}

/**
 * What the web view does with a link followed inside a page: web pages load, mail and phone
 * links go to the device's mail composer and dialler, everything else is dropped.
 */
export function linkDecision(url: string): 'load' | 'system' | 'drop' {
  if (WEB_ADDRESS.test(url)) return 'load';
  return SYSTEM_LINK.test(url) ? 'system' : 'drop';
}

/**
 * The screen name analytics records for a page: its address without query and fragment (a
 * "url" feature's query carries the user's name and e-mail) and without any user:password.
 */
export function analyticsPageName(address: string): string {
  const page = address.trim().split(/[?#]/, 1)[0] ?? '';
  const parts = /^([a-z][a-z0-9+.-]*:\/\/)([^/]*)(.*)$/i.exec(page);
  if (!parts) return page;
  const [, scheme = '', authority = '', path = ''] = parts;
  return `${scheme}${authority.slice(authority.lastIndexOf('@') + 1)}${path}`;
}
