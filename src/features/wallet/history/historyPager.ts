/** Which pager buttons a loaded page allows. */
export interface PagerButtons {
  previous: boolean;
  next: boolean;
}

/**
 * The pager stops at the first page and at the last one the reply gives. A reply without "totalPages"
 * names no last page, so next stays available; with 0 pages neither button is.
 */
export function pagerButtons(page: number, totalPages: number | undefined): PagerButtons {
  return {
    previous: page > 1 && totalPages !== 0,
    next: totalPages === undefined ? true : page < totalPages,
  };
}

/** The page text below a loaded list: the page, "/" and the reply's "totalPages" ("null" when absent). */
export const pageText = (page: number, totalPages: number | undefined) =>
  `${page}/${totalPages === undefined ? 'null' : totalPages}`;
