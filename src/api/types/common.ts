/** An id as the server or a route hands it on: numeric ids sometimes arrive as digit texts. */
export type ItemId = number | string;

/**
 * One page of a list answer. List endpoints answer `data` = a list whose first element is the page;
 * its items are in `contents`.
 */
export interface ListPage<T> {
  contents: T[];
}

/** A named choice offered by the server (report reasons, karaoke months). */
export interface IdName {
  id: ItemId;
  name: string;
}
