/** What to do with an address that a page of back-end HTML is about to open. */
export type LinkAction =
  /** "tel:" and "mailto:": the dialler or the mail composer. */
  | { kind: 'system'; url: string }
  /** Web pages open in the app's own browser screen, never inside the small HTML box. */
  | { kind: 'inAppBrowser'; url: string }
  /** The page itself (the web view's first load) or a jump to an anchor on it. */
  | { kind: 'stay' }
  | { kind: 'refuse' };

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const OWN_PAGE = /^(?:#|about:(?:blank|srcdoc)(?:#|$))/i;
const WEB_PAGE = /^https?:\/\/\S/i;

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Only the recipients are encoded; "?subject=…&body=…" is passed on as written, since encoding
 * its "?", "=" and "&" would turn the fields into part of the address. Each recipient is decoded
 * first so that an address the editor already encoded is not encoded twice.
 */
function mailtoUrl(rest: string): string {
  const query = rest.indexOf('?');
  const recipients = query === -1 ? rest : rest.slice(0, query);
  const fields = query === -1 ? '' : rest.slice(query);
  const encoded = recipients
    .split(',')
    .map((address) => encodeURIComponent(decodeOnce(address.trim())))
    .join(',');
  return `mailto:${encoded}${fields}`;
}

export function decideLink(address: string): LinkAction {
  const href = address.trim();
  if (OWN_PAGE.test(href)) return { kind: 'stay' };
  const scheme = SCHEME.exec(href)?.[1]?.toLowerCase();
  const rest = scheme === undefined ? '' : href.slice(scheme.length + 1);
  switch (scheme) {
    case 'tel':
      return { kind: 'system', url: `tel:${rest}` };
    case 'mailto':
      return { kind: 'system', url: mailtoUrl(rest) };
    case 'http':
    case 'https':
      return WEB_PAGE.test(href) ? { kind: 'inAppBrowser', url: href } : { kind: 'refuse' };
    default:
      return { kind: 'refuse' };
  }
}
