// The long lists that come a page at a time, written once: the first load, the next page when
// scrolled to the end (guarded by the in-flight flag), a search per keystroke, the refresh, and the
// rows and total the screen shows. The list names its page request and where the page is stored.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Outcome } from '../../state/actions/request';
import {
  FIRST_DRAWN_ROWS,
  firstPage,
  hasMore,
  isEndReached,
  nextPageQuery,
  RELEASE_DELAY_MS,
  type PageQuery,
  type ScrollReport,
} from './pagedListRules';

export interface PageSource<Row> {
  /** The list's page-request action; it resolves whether or not the request succeeded. */
  request: (page: PageQuery) => Promise<Outcome>;
  /** The page and the total the last successful request left in the store. */
  stored: () => { rows: readonly Row[]; total: number };
}

export interface PagedList<Row> {
  items: readonly Row[];
  /** The server's count for the list, as of the last first load or refresh (less what was removed). */
  total: number;
  searchText: string;
  searchBarShown: boolean;
  /** The scroll view's position report (`onScroll`). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The end test and next-page step on one scroll report. */
  scrolled: (report: ScrollReport) => void;
  /** A change of the search field: a search of its own, at once. */
  search: (text: string) => void;
  /** Pull-to-refresh, or a form's `refresh` after saving. */
  refresh: () => Promise<void>;
  showSearchBar: (shown: boolean) => void;
  /** Empties the search text without asking for anything. */
  clearSearchText: () => void;
  /** Takes rows out of the shown list at once (a removal not waiting for the server). */
  removeItems: (remove: (row: Row) => boolean) => void;
  /** Changes shown rows in place (a details screen reporting a row's new state). */
  updateItems: (change: (rows: readonly Row[]) => readonly Row[]) => void;
  /** Lowers the total (a removal), which the next-page step compares with too. */
  lowerTotal: (by?: number) => void;
  /**
   * A removal not waiting for the server: the row leaves the shown list and the total goes down by
   * one at once. The returned step puts both back (the server refused), unless a reload has shown
   * the server's own view meanwhile.
   */
  takeOut: (row: Row) => () => void;
  /** Whether scrolling is kept from asking for another page now. */
  isInFlight: () => boolean;
}

export function usePagedList<Row>(source: PageSource<Row>): PagedList<Row> {
  const [items, setItems] = useState<readonly Row[]>([]);
  const [total, setTotalState] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [searchBarShown, setSearchBarShown] = useState(false);

  const sourceRef = useRef(source);
  const itemsRef = useRef(items);
  useEffect(() => {
    sourceRef.current = source;
    itemsRef.current = items;
  });

  // Paging state read by handlers between redraws.
  const offset = useRef(0);
  const lastPageSize = useRef(0);
  const totalRef = useRef(0);
  const searchRef = useRef('');
  const inFlight = useRef(false);
  // Each reload (first load, search, refresh) takes a ticket; only the newest one's answer is shown,
  // so an older keystroke answering last cannot replace the newer text's rows, and a next page asked
  // for before a reload is not appended to its rows.
  const reloadTicket = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setTotal = useCallback((value: number) => {
    totalRef.current = value;
    setTotalState(value);
  }, []);

  const releaseLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      inFlight.current = false;
    }, RELEASE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const reload = useCallback(
    (page: PageQuery, kind: 'first' | 'search' | 'refresh'): Promise<void> => {
      reloadTicket.current += 1;
      const ticket = reloadTicket.current;
      return sourceRef.current.request(page).then((outcome) => {
        if (!alive.current) return;
        if (kind === 'search') releaseLater();
        if (ticket !== reloadTicket.current) return;
        // A failed reload shows no rows: what the store still holds belongs to another page or list.
        const stored = outcome.ok ? sourceRef.current.stored() : { rows: [], total: totalRef.current };
        // The rows a screen shows first are drawn at once, the rest of the page in slices between frames
        // (a whole page of rows is a long piece of work).
        const first = stored.rows.slice(0, FIRST_DRAWN_ROWS);
        setItems(first.length < stored.rows.length ? first : stored.rows);
        if (first.length < stored.rows.length) startTransition(() => setItems(stored.rows));
        offset.current = 0;
        lastPageSize.current = stored.rows.length;
        if (kind !== 'search' && outcome.ok) setTotal(stored.total);
      });
    },
    [releaseLater, setTotal],
  );

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    void reload(firstPage(), 'first');
    return () => {
      alive.current = false;
      inFlight.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [reload]);

  const scrolled = useCallback(
    (report: ScrollReport) => {
      if (inFlight.current || !isEndReached(report)) return;
      inFlight.current = true;
      // Nothing more to load: the flag stays on until a refresh, a search or a new visit.
      if (!hasMore(offset.current, lastPageSize.current, totalRef.current)) return;
      const ticket = reloadTicket.current;
      const page = nextPageQuery(offset.current, searchRef.current);
      void sourceRef.current.request(page).then((outcome) => {
        if (!alive.current) return;
        releaseLater();
        if (!outcome.ok || ticket !== reloadTicket.current) return;
        const { rows } = sourceRef.current.stored();
        // Drawn in slices between frames: the rows already shown stay as they are meanwhile.
        startTransition(() => setItems((shown) => [...shown, ...rows]));
        offset.current = page.start;
        lastPageSize.current = rows.length;
      });
    },
    [releaseLater],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrolled({
        y: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      }),
    [scrolled],
  );

  const search = useCallback(
    (text: string) => {
      searchRef.current = text;
      setSearchText(text);
      void reload(firstPage(text), 'search');
    },
    [reload],
  );

  const refresh = useCallback(() => {
    inFlight.current = false;
    setItems([]);
    // The rows follow the search text while one is set, so they match what later pages bring.
    return reload(firstPage(searchRef.current === '' ? undefined : searchRef.current), 'refresh');
  }, [reload]);

  const clearSearchText = useCallback(() => {
    searchRef.current = '';
    setSearchText('');
  }, []);

  const removeItems = useCallback((remove: (row: Row) => boolean) => {
    setItems((shown) => shown.filter((row) => !remove(row)));
  }, []);

  const updateItems = useCallback((change: (rows: readonly Row[]) => readonly Row[]) => setItems(change), []);

  const lowerTotal = useCallback((by = 1) => setTotal(Math.max(0, totalRef.current - by)), [setTotal]);

  const takeOut = useCallback(
    (row: Row) => {
      const at = itemsRef.current.indexOf(row);
      const ticket = reloadTicket.current;
      setItems((shown) => shown.filter((shownRow) => shownRow !== row));
      setTotal(Math.max(0, totalRef.current - 1));
      let putBack = false;
      return () => {
        if (putBack || !alive.current || ticket !== reloadTicket.current) return;
        putBack = true;
        setItems((shown) => {
          if (shown.includes(row)) return shown;
          const place = at === -1 ? shown.length : Math.min(at, shown.length);
          return [...shown.slice(0, place), row, ...shown.slice(place)];
        });
        setTotal(totalRef.current + 1);
      };
    },
    [setTotal],
  );

  const isInFlight = useCallback(() => inFlight.current, []);

  return {
    items,
    total,
    searchText,
    searchBarShown,
    onScroll,
    scrolled,
    search,
    refresh,
    showSearchBar: setSearchBarShown,
    clearSearchText,
    removeItems,
    updateItems,
    lowerTotal,
    takeOut,
    isInFlight,
  };
}
