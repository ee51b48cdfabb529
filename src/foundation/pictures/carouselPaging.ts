/** The page the turning timer moves to: the next one, wrapping unless `loop` is off. */
export function nextCarouselPage(page: number, pageCount: number, loop: boolean): number {
  if (pageCount <= 1) return 0;
  if (page >= pageCount - 1) return loop ? 0 : pageCount - 1;
  return page + 1;
}

export interface ScrollOutcome {
  page: number;
  /** Set when the pager must jump to the other end to wrap around. */
  jumpTo?: number;
}

/**
 * The page a scroll offset shows. With `loop`, scrolling back beyond the first picture or on
 * beyond the last one jumps to the other end.
 */
export function pageForScroll(
  offset: number,
  pageWidth: number,
  currentPage: number,
  pageCount: number,
  loop: boolean,
): ScrollOutcome {
  const lastPage = Math.max(pageCount - 1, 0);
  if (loop && pageCount > 1) {
    if (currentPage === 0 && offset < 0) return { page: lastPage, jumpTo: lastPage };
    if (currentPage === lastPage && offset > lastPage * pageWidth) return { page: 0, jumpTo: 0 };
  }
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return { page: currentPage };
  const page = Math.round(offset / pageWidth);
  return { page: Math.min(Math.max(page, 0), lastPage) };
}
