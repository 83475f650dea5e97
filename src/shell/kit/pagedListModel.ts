// Paging of a list that loads page by page. Every request carries the generation it was made
// in; a reply of an older generation (a request that a refresh superseded, or one that settles
// twice) is dropped, so the list shows only the reply to its latest request.

export type LoadKind = 'first' | 'refresh' | 'more';

export interface PagedState<T> {
  rows: T[];
  page: number; // last page shown, 0 before any
  loading: LoadKind | null;
  pendingPage: number;
  allLoaded: boolean;
  loadedOnce: boolean;
  generation: number;
  lastUpdated: Date | null;
  // the last load was refused or failed, so the list asks for nothing by itself until the user
  // scrolls or pulls: 'paging' after a further page (no further page at all), 'fill' after page 1
  // (the rows shown still page on when the user reaches their end)
  halted: 'paging' | 'fill' | null;
}

export const DEFAULT_PAGE_SIZE = 10;

export function initialPagedState<T>(): PagedState<T> {
  return {
    rows: [],
    page: 0,
    loading: null,
    pendingPage: 0,
    allLoaded: false,
    loadedOnce: false,
    generation: 0,
    lastUpdated: null,
    halted: null,
  };
}

export interface LoadStart<T> {
  state: PagedState<T>;
  page: number;
  generation: number;
}

// Page 1 always starts (it supersedes whatever runs); a further page only when the list is
// idle, has shown rows, is not at its end and its last load was not given up.
export function startLoad<T>(state: PagedState<T>, kind: 'refresh' | 'more', clearRows = false): LoadStart<T> | null {
  if (kind === 'more') {
    if (state.loading || state.allLoaded || !state.loadedOnce || state.rows.length === 0 || state.halted === 'paging') return null;
    const generation = state.generation + 1;
    const page = state.page + 1;
    return { state: { ...state, loading: 'more', pendingPage: page, generation }, page, generation };
  }
  const generation = state.generation + 1;
  const loading: LoadKind = state.loadedOnce ? 'refresh' : 'first';
  const rows = clearRows ? [] : state.rows;
  return { state: { ...state, rows, loading, pendingPage: 1, generation, halted: null }, page: 1, generation };
}

export function deliverPage<T>(
  state: PagedState<T>,
  generation: number,
  rows: unknown,
  pageSize: unknown,
  now: Date = new Date(),
  // the caller knows the end (a list paged by its total): this instead of the short page
  ended?: boolean,
): PagedState<T> {
  if (generation !== state.generation || !state.loading) return state;
  const list = (Array.isArray(rows) ? rows : []) as T[];
  const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : DEFAULT_PAGE_SIZE;
  const first = state.pendingPage === 1;
  return {
    ...state,
    rows: first ? list : state.rows.concat(list),
    page: state.pendingPage,
    loading: null,
    allLoaded: ended ?? list.length < size,
    loadedOnce: true,
    lastUpdated: first ? now : state.lastUpdated,
    halted: null,
  };
}

// The screen gave the load up (refused or failed): the rows shown stay, and the list asks for
// no further page by itself (a list that did not fill its window would ask again at once).
export function abandonLoad<T>(state: PagedState<T>, generation: number): PagedState<T> {
  if (generation !== state.generation || !state.loading) return state;
  return { ...state, loading: null, loadedOnce: true, halted: state.loading === 'more' ? 'paging' : 'fill' };
}

// The user scrolled: a list that gave a page up may ask for it again.
export function resumePaging<T>(state: PagedState<T>): PagedState<T> {
  return state.halted ? { ...state, halted: null } : state;
}

// Whether the rows of the pages delivered leave part of the list's window empty while more
// pages wait: nobody can scroll to the end of such a list, so it asks for the next page itself.
export function needsFill<T>(state: PagedState<T>, size: { visible: number; content: number }): boolean {
  if (state.loading || !state.loadedOnce || state.allLoaded || state.halted !== null || state.rows.length === 0) return false;
  return size.visible > 0 && size.content > 0 && size.content < size.visible;
}

export type PullPhase = 'idle' | 'pull' | 'release' | 'refreshing';

export const PULL_THRESHOLD = 60;

export function pullPhase(distance: number, refreshing: boolean, threshold = PULL_THRESHOLD): PullPhase {
  if (refreshing) return 'refreshing';
  if (distance <= 0) return 'idle';
  return distance >= threshold ? 'release' : 'pull';
}

export const PULL_TEXTS: Record<PullPhase, string> = {
  idle: '',
  pull: '下拉刷新',
  release: '释放刷新',
  refreshing: '加载中...',
};

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function lastUpdatedText(date: Date | null): string {
  if (!date) return '上次更新日期: ';
  return `上次更新日期: ${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

// Whether a scroll reached the end of the list for a content length not yet answered. The
// list's own end event waits for its render window, which waits for running animations: a
// scroll to the end while a screen slides in would otherwise ask for nothing until the next one.
// `sentFor` is the content length the last end was reported for (0 once scrolled away).
export function reachedEnd(m: ScrollMetrics, threshold: number, sentFor: number): { fire: boolean; sentFor: number } {
  const near = m.content - m.visible - m.offset <= threshold * m.visible;
  if (!near || m.visible <= 0) return { fire: false, sentFor: 0 };
  if (m.content === sentFor) return { fire: false, sentFor };
  return { fire: true, sentFor: m.content };
}
