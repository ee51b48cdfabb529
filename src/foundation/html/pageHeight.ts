const FIXED_WIDTH_RULE = 'width: 300px;';

/**
 * The least height of a content page's box: where the editor's fixed picture width first appears
 * in the raw HTML, so a page whose picture is still loading when it reports its height keeps
 * some room for it. A position of 0 counts as none.
 */
export function contentPageMinHeight(html: string): number {
  const at = html.indexOf(FIXED_WIDTH_RULE);
  return at > 0 ? at : 0;
}
