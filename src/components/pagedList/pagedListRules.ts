// The paging rule of the long lists, apart from drawing: what each page request asks for, when a
// scroll counts as the end of the list, and whether there is a next page.
import { constants } from '../../core/constants';

export const PAGE_SIZE = constants.SEARCH_COUNT;
/** Added to the visible height when testing for the end. */
export const END_MARGIN = 10;
/** After a page lands, scrolling may ask for another only this much later. */
export const RELEASE_DELAY_MS = 1000;
/** How many rows of a first page are drawn at once: about what a phone's screen shows of them. */
export const FIRST_DRAWN_ROWS = 6;
/** How often the scroll view reports its position. */
export const SCROLL_REPORT_MS = 15;

/** One page request: offset, size and, for a search (or paging through one), the keyword. */
export interface PageQuery {
  start: number;
  length: number;
  keyword?: string;
}

/** The first page, with the keyword part when it is a search (an empty keyword too). */
export const firstPage = (keyword?: string): PageQuery =>
  keyword === undefined ? { start: 0, length: PAGE_SIZE } : { start: 0, length: PAGE_SIZE, keyword };

/** The page after `offset`; it carries the search text while one is set. */
export function nextPageQuery(offset: number, searchText: string): PageQuery {
  const page: PageQuery = { start: offset + PAGE_SIZE, length: PAGE_SIZE };
  return searchText === '' ? page : { ...page, keyword: searchText };
}

/** Whether records remain beyond the last page appended. */
export const hasMore = (offset: number, lastPageSize: number, total: number): boolean => offset + lastPageSize < total;

export interface ScrollReport {
  /** Vertical scroll offset. */
  y: number;
  /** Height of the visible area. */
  visible: number;
  /** Height of the whole content. */
  content: number;
}

/** The end of the list: scrolled down (never at the top or in a pull's bounce) to within the margin. */
export const isEndReached = ({ y, visible, content }: ScrollReport): boolean =>
  y > 0 && y >= content - (visible + END_MARGIN);
