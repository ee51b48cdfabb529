import type { MediaFile } from '../../foundation/types';
import { isRecord, readNumber, readText, recordsOf, shownText } from '../../foundation/records';

/** A content page as the back end sends it; any field may be missing. */
export interface ContentPage {
  _id: string;
  title?: string;
  /** Rich text (HTML) written in the back end's editor. */
  content?: string;
  images?: MediaFile[];
  files?: MediaFile[];
  /** Position among the sub-pages of its grouping page. */
  order?: number;
}

/** What the page screen draws, with every missing field filled by "nothing". */
export interface ShownContentPage {
  /** Left out when the page has no title to show. */
  title?: string;
  content: string;
  images: MediaFile[];
  /** Documents that have a key in the media bucket; one without a key cannot be opened. */
  files: MediaFile[];
}

// Ids are written into the path; encoding keeps an odd id from reaching another endpoint or adding
// query keys. The back end's 24-hex ids come out unchanged.
const part = (text: string) => encodeURIComponent(text);

export function contentPagePath(contentPageId: string): string {
  return `contentPages/${part(contentPageId)}`;
}

/** The sub-pages of a grouping page; the keys in this order, as the back end has always had them. */
export function subPagesPath(eventId: string, parentId: string): string {
  return `contentPages?eventId=${part(eventId)}&parentId=${part(parentId)}`;
}

export function readContentPage(answer: unknown): ShownContentPage {
  const page = isRecord(answer) ? answer : {};
  const title = shownText(page.title);
  return {
    ...(title === undefined ? {} : { title }),
    content: readText(page.content) ?? '',
    images: recordsOf<MediaFile>(page.images),
    files: recordsOf<MediaFile>(page.files).filter((file) => shownText(file.url) !== undefined),
  };
}

function orderOf(page: ContentPage): number {
  return readNumber(page.order) ?? 0;
}

/** By `order` ascending; a missing order counts as 0 and equal orders keep the answer's order. */
export function sortByOrder(pages: readonly ContentPage[]): ContentPage[] {
  return pages
    .map((page, index) => ({ page, index }))
    .sort((a, b) => orderOf(a.page) - orderOf(b.page) || a.index - b.index)
    .map(({ page }) => page);
}

/** The rows of a grouping page: records that can be opened, in their order. */
export function readSubPages(answer: unknown): ContentPage[] {
  const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  const pages = items.filter(
    (item): item is ContentPage =>
      isRecord(item) && typeof item._id === 'string' && item._id !== '',
  );
  return sortByOrder(pages);
}
