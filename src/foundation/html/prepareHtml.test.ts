/*
 * Pins down the HTML that the page builder produces, as exact strings, and the functions that read
 * what a page posts back. sanitiseHtml is tried on fragments by itself; prepareHtml is then tried
 * on whole pages, which headOf and bodyOf cut into parts. The script's hash is computed afresh
 * here, so the script and its constant cannot drift apart unnoticed. The last group covers
 * numbers: a posted height, the least height taken from raw HTML, and the box height made from the
 * two.
 */
import { createHash } from 'crypto';

import { HEIGHT_SCRIPT, HEIGHT_SCRIPT_HASH } from './heightScript';
import {
  boxHeight,
  contentPageMinHeight,
  EDITOR_ATTRIBUTION,
  parseHeightMessage,
  parseLinkMessage,
  prepareHtml,
  sanitiseHtml,
  type HtmlPageKind,
} from './prepareHtml';

/** The sanitised content between the page's head and its script. */
function bodyOf(page: string): string {
  // The slice ends at the first script tag, so it relies on the content holding none of its own;
  // the count of script tags in a later test checks that.
  return page.slice(page.indexOf('<body>') + '<body>'.length, page.indexOf('<script>'));
}

function headOf(page: string): string {
  return page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
}

describe('sanitiseHtml', () => {
  // The rows hold a label, the input and the exact text that must remain. Scripts and style sheets
  // go together with their contents, while a form loses its tags and keeps its text. A link with a
  // refused address stays as an element without href, but a picture with a refused address
  // disappears altogether. The entity rows show that an address is judged after its entities are
  // decoded. Style declarations are dropped one by one, and a style attribute left empty goes too.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>b', 'b'],
    ['a frame', '<iframe src="https://evil.test"></iframe>f', 'f'],
    ['an object and an embed', '<object data="x.swf"><embed src="y.swf"></object>o', 'o'],
    ['a style sheet', '<style>body { display: none }</style>s', 's'],
    ['a base address', '<base href="https://evil.test/">b', 'b'],
    ['a form and its fields', '<form action="https://evil.test"><input name="a">f</form>', 'f'],
    ['event handlers', '<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
    [
      'a picture handler and srcset',
      '<img src="https://m.test/a.png" onerror="x()" srcset="y 2x">',
      '<img src="https://m.test/a.png" />',
    ],
    ['a "javascript:" link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a "javascript:" link in capitals', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    [
      'a "javascript:" link split by a tab entity',
      '<a href="java&#x09;script:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'a "javascript:" link behind an entity',
      '<a href="&#106;avascript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a "data:" link', '<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['a protocol-relative link', '<a href="//evil.test/x">x</a>', '<a>x</a>'],
    [
      'a link target',
      '<a href="https://a.test" target="_blank" rel="opener">x</a>',
      '<a href="https://a.test">x</a>',
    ],
    ['a "data:" picture', '<img src="data:image/png;base64,AAAA">p', 'p'],
    ['a "javascript:" picture', '<img src="javascript:x()">p', 'p'],
    ['a picture without a web address', '<img src="/local.png">p', 'p'],
    ['names and classes', '<p name="n" class="c">i</p>', '<p>i</p>'],
    [
      'styles that reach outside',
      '<p style="color: red; background: url(https://t.test/p); position: fixed">a</p>',
      '<p style="color:red">a</p>',
    ],
    ['a url() hidden in a border', '<p style="border: 1px solid url(x)">b</p>', '<p>b</p>'],
    ['an expression()', '<p style="color: expression(alert(1))">e</p>', '<p>e</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });

  // The inputs are already written the way the sanitiser prints its output, with self-closed empty
  // tags and no blanks after the colons and semicolons between declarations. That is why the
  // result can be compared with the input itself; a new row has to follow the same spelling.
  it.each([
    [
      'headings and formatting',
      '<h2>T</h2><p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s> x<sub>2</sub></p><br /><hr />',
    ],
    ['lists', '<ul><li>a</li></ul><ol start="3"><li>b</li></ol>'],
    [
      'tables',
      '<table><tbody><tr><th scope="col">h</th></tr><tr><td colspan="2" rowspan="1">c</td></tr></tbody></table>',
    ],
    [
      'web pictures',
      '<img src="https://m.test/a.png" alt="A" width="300" /><img src="http://m.test/b.png" />',
    ],
    [
      'web, phone and mail links',
      '<a href="https://a.test/p?q=1">w</a><a href="tel:+34 600">t</a><a href="mailto:a@b.test?subject=Hi">m</a>',
    ],
    ['relative links (the link rules decide on them)', '<a href="page.html">p</a>'],
    [
      "the editor's inline styles",
      '<p style="text-align:center;font-size:14px;color:#336699;font-family:\'Times New Roman\', serif">t</p>',
    ],
    [
      'sizes, spacing and borders',
      '<img style="height:auto;width:100%;margin:0 auto" src="https://m.test/a.png" /><td style="border:1px solid rgb(0, 0, 0);padding:4px 8px">c</td>',
    ],
  ])('keeps %s', (_case, html) => {
    expect(sanitiseHtml(html)).toBe(html);
  });
});

describe('ids and in-page links', () => {
  // The id and the "#" link must get the same prefix, or the link would lose its target. The
  // prefix also matters to the height script: browsers expose an element's id as a property of
  // window, so an element called ReactNativeWebView could be mistaken for the phone's bridge. A
  // bare "#" names no id and stays as it is.
  it.each([
    [
      'an id and the links to it, prefixed alike',
      '<h2 id="day-2">Day 2</h2><a href="#day-2">go</a>',
      '<h2 id="content-day-2">Day 2</h2><a href="#content-day-2">go</a>',
    ],
    [
      'an id named after a global the script reads',
      '<p id="ReactNativeWebView">i</p>',
      '<p id="content-ReactNativeWebView">i</p>',
    ],
    ['a bare "#" as written', '<a href="#">top</a>', '<a href="#">top</a>'],
    ['an empty id dropped', '<p id="">e</p>', '<p>e</p>'],
    [
      'other links untouched',
      '<a href="https://a.test/#x">w</a><a href="page.html#x">p</a>',
      '<a href="https://a.test/#x">w</a><a href="page.html#x">p</a>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });
});

describe('prepareHtml', () => {
  // The columns are the page kind, whether the head carries the picture rule, and the delay in
  // milliseconds that the height script reads from the root element.
  it.each<[HtmlPageKind, boolean, number]>([
    ['contentPage', true, 250],
    ['sessionDescription', false, 250],
    ['sponsorBio', true, 50],
  ])(
    'a %s page: picture rule %s, height posted %d ms after loading',
    (kind, pictureRule, delay) => {
      const page = prepareHtml('<p>Hello</p>', kind);
      expect(page).toMatch(/^<!DOCTYPE html><html data-height-delay="(\d+)">/);
      expect(page.match(/data-height-delay="(\d+)"/)?.[1]).toBe(String(delay));
      expect(headOf(page)).toContain('<meta name="viewport" content="initial-scale=1.0">');
      // The result of includes is compared with the expected flag, so a session description fails
      // if the rule turns up in its head.
      expect(headOf(page).includes('img { display: block; max-width: 100%; height: auto; }')).toBe(
        pictureRule,
      );
      expect(bodyOf(page)).toBe('<p>Hello</p>');
    },
  );

  it("the height script is the page's only script, admitted by its hash", () => {
    // No kind is passed, so this also runs the default recipe. The content brings both a script
    // element and an onload handler, the two ways in which it could add code of its own.
    const page = prepareHtml(
      '<p>a</p><script>alert(1)</script><img src="https://m.test/x.png" onload="y()">',
    );
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain(`<script>${HEIGHT_SCRIPT}</script></body></html>`);
    expect(page).not.toMatch(/alert|onload/);
    const policy = headOf(page).match(
      /http-equiv="Content-Security-Policy" content="([^"]+)"/,
    )?.[1];
    // Comparing the split list fixes both the directives and their order, so loosening the policy
    // or adding a source fails here. With the default at 'none', pictures, inline styles and the
    // one hashed script are the exceptions.
    expect(policy?.split('; ')).toEqual([
      "default-src 'none'",
      'img-src http: https:',
      "style-src 'unsafe-inline'",
      `script-src '${HEIGHT_SCRIPT_HASH}'`,
      "base-uri 'none'",
      "form-action 'none'",
    ]);
    // An edit to the script that leaves the hash behind would silence every height message.
    const digest = createHash('sha256').update(HEIGHT_SCRIPT).digest('base64');
    // The digest covers the script's exact text, blanks and comments included, because a browser
    // hashes what stands between the script tags. After an edit, the expected value in the failure
    // message is the one the constant has to hold.
    expect(HEIGHT_SCRIPT_HASH).toBe(`sha256-${digest}`);
  });

  // One picture in three spellings: as the editor writes it, as it comes out when widened to the
  // box, and as it comes out when merely sanitised. The blank and the semicolon in the first are
  // part of the text that contentPageMinHeight searches for.
  const wide = '<img style="width: 300px;" src="https://m.test/a.png">';
  const widened = '<img style="height:auto;width:100%" src="https://m.test/a.png" />';
  const kept = '<img style="width:300px" src="https://m.test/a.png" />';

  // The columns are the label, the page kind, the raw content and the expected body. Widening
  // belongs to content pages and stops after the first match, so two wide pictures give one
  // widened and one kept. The attribution is removed for the three kinds, again just once: a
  // second copy remains as ordinary sanitised content.
  it.each<[string, HtmlPageKind, string, string]>([
    [
      'widens only the first of two fixed-width pictures',
      'contentPage',
      wide + wide,
      widened + kept,
    ],
    [
      "leaves a session description's pictures as written",
      'sessionDescription',
      wide + wide,
      kept + kept,
    ],
    ["leaves a sponsor biography's pictures as written", 'sponsorBio', wide, kept],
    [
      "removes only the first copy of the editor's attribution",
      'contentPage',
      `<p>a</p>${EDITOR_ATTRIBUTION}${EDITOR_ATTRIBUTION}`,
      '<p>a</p><p style="text-align:center;font-size:14px;margin-top:30px;opacity:0.65;font-family:sans-serif">Powered by <a href="https://www.froala.com/wysiwyg-editor?pb=1" title="Froala Editor">Froala Editor</a></p>',
    ],
    [
      'removes the attribution from a session description too',
      'sessionDescription',
      `${EDITOR_ATTRIBUTION}<p>b</p>`,
      '<p>b</p>',
    ],
    [
      'removes the attribution from a sponsor biography too',
      'sponsorBio',
      `<p>b</p>${EDITOR_ATTRIBUTION}`,
      '<p>b</p>',
    ],
    [
      'keeps a paragraph that only looks like the attribution',
      'contentPage',
      '<p data-f-id="pbf">Powered by me</p>',
      '<p>Powered by me</p>',
    ],
    ['gives an empty body for empty content', 'contentPage', '', ''],
  ])('%s', (_case, kind, html, expected) => {
    expect(bodyOf(prepareHtml(html, kind))).toBe(expected);
  });
});

describe('height of the box', () => {
  // Heights arrive as text from the phone's bridge and as numbers from the browser frame, so both
  // forms are listed. A height must be a positive whole number in plain digits: "1e3" is refused
  // although Number would read it as 1000, and twenty nines exceed the largest safe integer. Zero
  // gives null, so it cannot overwrite a height that was posted earlier.
  it.each<[string, unknown, number | null]>([
    ['digits', '480', 480],
    ['a whole number', 480, 480],
    ['one', '1', 1],
    ['zero', '0', null],
    ['zero as a number', 0, null],
    ['a negative number', '-5', null],
    ['a negative number as a number', -5, null],
    ['a fraction', '480.5', null],
    ['a fraction as a number', 480.5, null],
    ['digits with a unit', '480px', null],
    ['digits with blanks', ' 480', null],
    ['a number in exponent form', '1e3', null],
    ['a number past safe integers', '99999999999999999999', null],
    ['infinity', Infinity, null],
    ['not a number', NaN, null],
    ['text', 'height', null],
    ['an empty text', '', null],
    ['a link message', { type: 'link', href: 'tel:1' }, null],
    ['nothing', undefined, null],
  ])('a height message of %s (%p) reads as %p', (_case, data, expected) => {
    expect(parseHeightMessage(data)).toBe(expected);
  });

  // An empty address is returned as "" and differs from null, which means "no link message".
  // Callers therefore have to compare with null rather than test for truth.
  it.each<[string, unknown, string | null]>([
    ['a link message', { type: 'link', href: 'https://a.test' }, 'https://a.test'],
    ['a link message with an empty address', { type: 'link', href: '' }, ''],
    ['another kind of message', { type: 'height', href: 'https://a.test' }, null],
    ['a link message without a text address', { type: 'link', href: 42 }, null],
    ['a text', 'https://a.test', null],
    ['null', null, null],
  ])('%s (%p) gives the address %p', (_case, data, expected) => {
    expect(parseLinkMessage(data)).toBe(expected);
  });

  // The result is the position of the first "width: 300px;" in the raw text. The opening of the
  // img tag up to the quote is 12 characters long, which gives 12; with the 10 characters of the
  // paragraph before it, 22. At position 0 the answer is 0, the same as for no match.
  it.each([
    ['no fixed width', '<p>a</p>', 0],
    ['the fixed width at its start', 'width: 300px;<p>a</p>', 0],
    ['the fixed width further in', '<img style="width: 300px;">', 12],
    [
      'two fixed widths (the first counts)',
      '<p>abc</p><img style="width: 300px;"><img style="width: 300px;">',
      22,
    ],
  ])('a content page with %s (%p) keeps a least height of %d', (_case, html, expected) => {
    expect(contentPageMinHeight(html)).toBe(expected);
  });

  // A posted height of 0 stands for "not reported yet" and keeps the box at 0 even with a least
  // height of 600. After a report the larger number wins: 300 against 600 gives 600, and 800
  // against 600 gives 800.
  it.each([
    ['nothing posted yet', 0, 600, 0],
    ['a posted height above the least height', 800, 600, 800],
    ['a posted height below the least height', 300, 600, 600],
    ['no least height', 300, 0, 300],
  ])('with %s (posted %d, least %d) the box is %d', (_case, posted, least, expected) => {
    expect(boxHeight(posted, least)).toBe(expected);
  });
});
