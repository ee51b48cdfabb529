import sanitizeHtml from 'sanitize-html';

import { HEIGHT_SCRIPT, HEIGHT_SCRIPT_HASH } from './heightScript';

/** The three places that show back-end HTML; they build their page slightly differently. */
export type HtmlPageKind = 'contentPage' | 'sessionDescription' | 'sponsorBio';

interface PageRecipe {
  /** Give the first 300-px-wide element the full width instead (the editor's picture default). */
  widenFirst: boolean;
  /** Keep pictures inside the view's width, in proportion. */
  pictureRule: boolean;
  /** How long after the page has loaded its height is posted. */
  heightDelayMs: number;
}

const RECIPES: Record<HtmlPageKind, PageRecipe> = {
  contentPage: { widenFirst: true, pictureRule: true, heightDelayMs: 250 },
  sessionDescription: { widenFirst: false, pictureRule: false, heightDelayMs: 250 },
  sponsorBio: { widenFirst: false, pictureRule: true, heightDelayMs: 50 },
};

const FIXED_WIDTH = 'style="width: 300px;"';
const FULL_WIDTH = 'style="height: auto; width: 100%"';

/** The paragraph the back end's rich-text editor appends to everything written with it. */
export const EDITOR_ATTRIBUTION =
  '<p data-f-id="pbf" style="text-align: center; font-size: 14px; margin-top: 30px; opacity: 0.65; font-family: sans-serif;">' +
  'Powered by <a href="https://www.froala.com/wysiwyg-editor?pb=1" title="Froala Editor">Froala Editor</a></p>';

// Values for the inline styles the editor writes. No pattern lets through a function other than
// rgb()/hsl(), so url(), expression() and friends never reach the page.
const NUMBER = String.raw`-?(?:\d+|\d*\.\d+)`;
const LENGTH = String.raw`(?:${NUMBER}(?:px|em|rem|%|pt|vw|vh|ex|ch)?|auto)`;
const lengths = (max: number) => new RegExp(`^${LENGTH}(?:\\s+${LENGTH}){0,${max - 1}}$`, 'i');
const oneOf = (...words: string[]) => new RegExp(`^(?:${words.join('|')})$`, 'i');
const COLOUR_FUNCTION = String.raw`(?:rgba?|hsla?)\([\d\s.,%deg/]+\)`;
const COLOUR = [/^#[0-9a-f]{3,8}$/i, new RegExp(`^${COLOUR_FUNCTION}$`, 'i'), /^[a-z]+$/i];
const WORDS = /^[a-z][a-z\s-]*$/i;
const BORDER = new RegExp(`^(?:[-\\w\\s.#%]|${COLOUR_FUNCTION})+$`, 'i');

const STYLE_VALUES: Record<string, RegExp[]> = {
  color: COLOUR,
  'background-color': COLOUR,
  'text-align': [oneOf('left', 'right', 'center', 'justify', 'start', 'end')],
  'font-size': [
    lengths(1),
    oneOf('xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large'),
  ],
  'font-weight': [oneOf('normal', 'bold', 'bolder', 'lighter', '[1-9]00')],
  'font-style': [oneOf('normal', 'italic', 'oblique')],
  'font-family': [/^[-\w\s,"']+$/],
  'text-decoration': [WORDS],
  'text-transform': [WORDS],
  'white-space': [WORDS],
  'list-style-type': [WORDS],
  'line-height': [/^\d*\.?\d+$/, lengths(1), oneOf('normal')],
  'letter-spacing': [lengths(1)],
  'vertical-align': [WORDS, lengths(1)],
  float: [oneOf('left', 'right', 'none')],
  display: [oneOf('block', 'inline', 'inline-block', 'none', 'table', 'table-row', 'table-cell')],
  opacity: [/^\d*\.?\d+$/],
  width: [lengths(1)],
  height: [lengths(1)],
  'min-width': [lengths(1)],
  'max-width': [lengths(1)],
  'min-height': [lengths(1)],
  'max-height': [lengths(1)],
  margin: [lengths(4)],
  padding: [lengths(4)],
  'border-collapse': [oneOf('collapse', 'separate')],
  'border-radius': [lengths(4)],
  border: [BORDER],
};
for (const side of ['top', 'right', 'bottom', 'left']) {
  STYLE_VALUES[`margin-${side}`] = [lengths(1)];
  STYLE_VALUES[`padding-${side}`] = [lengths(1)];
  STYLE_VALUES[`border-${side}`] = [BORDER];
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Put before every id the content brings, and into its in-page links to match: an anchor still
 * finds its target, but no element can take the name of a global the height script reads (an
 * element with id="ReactNativeWebView" would shadow the bridge).
 */
export const CONTENT_ID_PREFIX = 'content-';

const prefixIds: sanitizeHtml.Transformer = (tagName, attribs) => {
  const next = { ...attribs };
  if (typeof next.id === 'string' && next.id !== '') next.id = CONTENT_ID_PREFIX + next.id;
  else delete next.id;
  const href = next.href?.trim();
  if (tagName === 'a' && href !== undefined && href.length > 1 && href.startsWith('#')) {
    next.href = `#${CONTENT_ID_PREFIX}${href.slice(1)}`;
  }
  return { tagName, attribs: next };
};

// No name or class: there is no stylesheet for classes, and ids come in prefixed.
const SANITISE_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: (
    'a abbr address b blockquote br caption cite code col colgroup dd del div dl dt em ' +
    'figcaption figure h1 h2 h3 h4 h5 h6 hr i img ins kbd li mark ol p pre q s small span ' +
    'strike strong sub sup table tbody td tfoot th thead tr u ul'
  ).split(' '),
  // No "target" on links: a link that opens a new window would leave the web view's navigation
  // hook behind on Android.
  allowedAttributes: {
    '*': ['style', 'dir', 'title', 'id'],
    a: ['href'],
    img: ['src', 'alt', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan', 'scope'],
    col: ['span'],
    colgroup: ['span'],
    ol: ['start', 'type'],
    li: ['value'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https'] },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  allowedStyles: { '*': STYLE_VALUES },
  transformTags: { '*': prefixIds },
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'template'],
  // A picture without a web address shows nothing but a broken frame.
  exclusiveFilter: (frame) => frame.tag === 'img' && !WEB_ADDRESS.test(frame.attribs.src ?? ''),
};

/** Back-end HTML reduced to text formatting, lists, tables, web pictures and links. */
export function sanitiseHtml(html: string): string {
  return sanitizeHtml(html, SANITISE_OPTIONS);
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at === -1 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/**
 * A whole page for a web view from back-end HTML: the editor's quirks handled, the content
 * sanitised, and the app's height script as the page's one script. The Content-Security-Policy
 * admits that script by its hash alone, so even markup that slipped past the sanitiser could
 * not run (inline handlers and "javascript:" addresses are blocked by the policy too).
 */
export function prepareHtml(html: string, kind: HtmlPageKind = 'contentPage'): string {
  const recipe = RECIPES[kind];
  let content = recipe.widenFirst ? replaceFirst(html, FIXED_WIDTH, FULL_WIDTH) : html;
  // Removed before sanitising: the sanitiser rewrites the paragraph's attributes.
  content = replaceFirst(content, EDITOR_ATTRIBUTION, '');
  const policy = [
    "default-src 'none'",
    'img-src http: https:',
    "style-src 'unsafe-inline'",
    `script-src '${HEIGHT_SCRIPT_HASH}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const pictureRule = recipe.pictureRule
    ? '<style>img { display: block; max-width: 100%; height: auto; }</style>'
    : '';
  return (
    `<!DOCTYPE html><html data-height-delay="${recipe.heightDelayMs}"><head>` +
    '<meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="initial-scale=1.0">' +
    pictureRule +
    `</head><body>${sanitiseHtml(content)}<script>${HEIGHT_SCRIPT}</script></body></html>`
  );
}

// Kept apart from the sanitiser, so that a screen can size the box without loading it.
export { contentPageMinHeight } from './pageHeight';

/** The box is 0 high until the page has posted its height, then at least `minHeight`. */
export function boxHeight(posted: number, minHeight: number): number {
  return posted === 0 ? 0 : Math.max(posted, minHeight);
}

/** A height that the page posted: a positive whole number, as a number or as its digits. */
export function parseHeightMessage(data: unknown): number | null {
  const height =
    typeof data === 'number'
      ? data
      : typeof data === 'string' && /^\d+$/.test(data)
        ? Number(data)
        : NaN;
  return Number.isSafeInteger(height) && height > 0 ? height : null;
}

/** The address of a link pressed inside the page (the browser build's frame posts these). */
export function parseLinkMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === 'link' && typeof href === 'string' ? href : null;
}
