/**
 * The notification list's pager. The log is asked for by offsets of whole pages of `limit`;
 * each reply is recorded by its last entry's id, so a reply that ends where an earlier one ended
 * puts the pager back where it stood then.
 */
export interface Pager {
  /** Asks for the page after the current one. */
  loadNext: () => void;
  /** Records a reply: its last entry's id (none for an empty reply) and whether more follow. */
  loadedData: (lastId: string | undefined, more: boolean) => void;
  /** Back to the first page: after a reload that replaced the list, and at the end of the log. */
  reset: () => void;
  readonly currentSkip: number;
}

export interface PagerOptions {
  loadData: (offset: number) => void;
  limit?: number;
}

export function Pageinmate({ loadData, limit = 100 }: PagerOptions): Pager {
  let currentSkip = 0;
  let ids = new Map<string | undefined, number>();

  const reset = () => {
    currentSkip = 0;
    ids = new Map();
  };

  return {
    get currentSkip() {
      return currentSkip;
    },
    loadNext() {
      const page = Math.floor(currentSkip / limit) + 1;
      loadData(page * limit);
    },
    loadedData(lastId, more) {
      // The end of the log starts over, so the next request asks for the second page again.
      if (!more) {
        reset();
        return;
      }
      const known = ids.get(lastId);
      const next = known ?? (ids.size + 1) * limit;
      ids = new Map(ids).set(lastId, next);
      currentSkip = next;
    },
    reset,
  };
}

/** The skip the server is sent for a pager offset: offsets 100, 200, 300 ask for 50, 100, 150. */
export function skipForOffset(offset: number): number {
  return offset ? offset / 2 : 0;
}
