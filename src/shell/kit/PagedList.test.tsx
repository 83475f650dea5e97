/*
 * Tests paging at two levels: first the pure state functions, then the mounted list that drives
 * them. The rule tests pass a state from startLoad to deliverPage or abandonLoad, using the
 * generation number that ties a reply to its request. The component tests record each fetch
 * without answering it, then deliver or abort by hand and call the FlatList's handlers directly,
 * since no real layout or scrolling happens here. Much of the file guards against asking for a
 * page twice or accepting a reply that is out of date.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import PagedList, { type DeliverRows, type PagedListHandle } from './PagedList';
import {
  abandonLoad,
  deliverPage,
  initialPagedState,
  needsFill,
  pullPhase,
  reachedEnd,
  resumePaging,
  startLoad,
  type PagedState,
} from './pagedListModel';

type Row = { id: string };
/**
 * Ids continue from the start number: rows(10, 3) gives r10, r11 and r12.
 */
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));

describe('paging rules', () => {
  // Builds a state by really loading pages of size 10, the first as a refresh and the others as
  // "more". For example, [10, 3] ends with 13 rows and the end reached, because 3 is short of 10.
  // An entry after a short page would fail, as startLoad then returns null.
  function loaded(pages: number[]): PagedState<Row> {
    let s = initialPagedState<Row>();
    pages.forEach((n, i) => {
      const started = startLoad(s, i === 0 ? 'refresh' : 'more')!;
      s = deliverPage(started.state, started.generation, rows(i * 10, n), 10);
    });
    return s;
  }

  it.each([
    [[10, 10], false, 20],
    [[10, 3], true, 13],
    [[0], true, 0],
  ])('pages %p: at the end %p with %p rows', (pages, allLoaded, count) => {
    const s = loaded(pages);
    expect(s.allLoaded).toBe(allLoaded);
    expect(s.rows).toHaveLength(count);
  });

  it('page 1 replaces the rows; a further page is refused while loading, at the end or before any rows', () => {
    const s = loaded([10, 10]);
    const again = startLoad(s, 'refresh')!;
    expect(again.page).toBe(1);
    expect(deliverPage(again.state, again.generation, rows(50, 2), 10).rows.map((r) => r.id)).toEqual(['r50', 'r51']);
    // The three refusals have different causes: a refresh is still running, the only page was
    // short (4 of 10), and no page has been loaded at all.
    expect(startLoad(again.state, 'more')).toBeNull();
    expect(startLoad(loaded([4]), 'more')).toBeNull();
    expect(startLoad(initialPagedState(), 'more')).toBeNull();
  });

  it('a list that knows its end says so, and a reload may empty the list first', () => {
    const s = loaded([10]);
    const more = startLoad(s, 'more')!;
    // The last argument overrules the row count both ways: a full page of 10 can be the last, and
    // a page of 3 need not be.
    expect(deliverPage(more.state, more.generation, rows(10, 10), 10, new Date(), true).allLoaded).toBe(true);
    expect(deliverPage(more.state, more.generation, rows(10, 3), 10, new Date(), false).allLoaded).toBe(false);
    // The third argument empties the rows as soon as the reload starts; without it they stay until
    // the reply.
    expect(startLoad(s, 'refresh', true)!.state.rows).toEqual([]);
    expect(startLoad(s, 'refresh')!.state.rows).toHaveLength(10);
  });

  it('drops a reply to a superseded request and a second reply to the same one', () => {
    const s = loaded([10]);
    const more = startLoad(s, 'more')!;
    const refresh = startLoad(more.state, 'refresh')!;
    const late = deliverPage(refresh.state, more.generation, rows(10, 10), 10);
    // Identity matters here, not just equality: the component skips its state update when it gets
    // the same object back.
    expect(late).toBe(refresh.state);
    const done = deliverPage(refresh.state, refresh.generation, rows(90, 1), 10);
    // A generation is used up by its first reply, so neither a second delivery nor a late abort
    // changes the finished state.
    expect(deliverPage(done, refresh.generation, rows(0, 10), 10)).toBe(done);
    expect(abandonLoad(done, refresh.generation)).toBe(done);
  });

  it('an abandoned page keeps the rows and is asked for again once the user scrolls or pulls; junk rows count as none', () => {
    const s = loaded([10]);
    const more = startLoad(s, 'more')!;
    const given = abandonLoad(more.state, more.generation);
    expect(given.rows).toHaveLength(10);
    // The refusal after a failed page keeps a failing server from being asked over and over while
    // the list sits at its end.
    expect(startLoad(given, 'more')).toBeNull();
    // The page given up was 2, and 2 is asked for again, so no page is skipped.
    expect(startLoad(resumePaging(given), 'more')!.page).toBe(2);
    // a reload of page 1 given up leaves the rows shown paging on at their end
    const reload = startLoad(loaded([10]), 'refresh')!;
    expect(startLoad(abandonLoad(reload.state, reload.generation), 'more')!.page).toBe(2);
    const pulled = startLoad(given, 'refresh')!;
    const again = deliverPage(pulled.state, pulled.generation, rows(0, 10), 10);
    // Page 1 arriving after a pull lifts the refusal too, without a call to resumePaging.
    expect(startLoad(again, 'more')!.page).toBe(2);
    const started = startLoad(initialPagedState<Row>(), 'refresh')!;
    // A reply that is not an array counts as zero rows; being short of 10, it also ends the
    // paging.
    expect(deliverPage(started.state, started.generation, { not: 'rows' }, 10)).toMatchObject({ rows: [], allLoaded: true });
  });

  it.each<[string, () => PagedState<Row>, number, boolean]>([
    ['a delivered page short of the window', () => loaded([10]), 600, true],
    ['a delivered page that fills the window', () => loaded([10]), 900, false],
    ['the last page', () => loaded([10, 3]), 600, false],
    ['a page given up', () => { const m = startLoad(loaded([10]), 'more')!; return abandonLoad(m.state, m.generation); }, 600, false],
    ['a reload of page 1 given up', () => { const r = startLoad(loaded([10]), 'refresh')!; return abandonLoad(r.state, r.generation); }, 600, false],
    ['a page on its way', () => startLoad(loaded([10]), 'more')!.state, 600, false],
    ['before any page', () => initialPagedState<Row>(), 0, false],
  ])('%s in a window of 800 with rows of %#: asks for the next page by itself %p', (_label, state, content, fills) => {
    // Only the first case fills: 600 of content is less than the 800 visible, more pages may
    // follow, and nothing is loading or given up.
    expect(needsFill(state(), { visible: 800, content })).toBe(fills);
  });

  it.each([
    [0, false, 'idle'],
    [30, false, 'pull'],
    [60, false, 'release'],
    [0, true, 'refreshing'],
  ])('pull of %p (refreshing %p) is %p', (distance, refreshing, phase) => {
    // A running refresh decides the phase even at distance 0; otherwise 30 is still a pull and 60
    // is enough to release.
    expect(pullPhase(distance, refreshing)).toBe(phase);
  });

  // visible 800, content 2000: the end threshold of 0.5 starts 400 before the last offset (1200)
  it.each([
    [800, 0, true, 2000],
    [1200, 0, true, 2000],
    [700, 0, false, 0],
    [1200, 2000, false, 2000],
    [1200, 1500, true, 2000],
    [700, 2000, false, 0],
  ])('a scroll to offset %p, the end last reported for %p: fires %p', (offset, sentFor, fire, next) => {
    // sentFor remembers the content height the end was last reported for. At offset 1200, a stored
    // 2000 stops a second report, while 1500 lets it fire because the list has grown since. Offset
    // 700 lies before the zone starting at 800, so the memory goes back to 0.
    expect(reachedEnd({ offset, visible: 800, content: 2000 }, 0.5, sentFor)).toEqual({ fire, sentFor: next });
  });

  it('reports no end before the list has a size', () => {
    // Without this rule, zero sizes would look like a list already scrolled to its end.
    expect(reachedEnd({ offset: 0, visible: 0, content: 0 }, 0.5, 0).fire).toBe(false);
  });
});

describe('PagedList', () => {
  // the list's own render batching runs on timers; keep them from firing between steps
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(props: Partial<React.ComponentProps<typeof PagedList<Row>>> = {}) {
    // Each request is kept with its callbacks, so a test can answer late, twice, out of order or
    // not at all.
    const calls: { page: number; deliver: DeliverRows<Row>; abort: () => void }[] = [];
    const ref = createRef<PagedListHandle<Row>>();
    render(
      <PagedList<Row>
        ref={ref}
        onFetch={(page, deliver, abort) => calls.push({ page, deliver, abort })}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        keyExtractor={(item) => item.id}
        {...props}
      />,
    );
    // A function rather than a stored node, so that props and handlers are read from the latest
    // render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    return { calls, ref, list };
  }

  it('asks for page 1 at once, then the next page at the end, and ends with "没有更多数据了"', () => {
    const { calls, list } = setup();
    expect(calls.map((c) => c.page)).toEqual([1]);
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    act(() => calls[0].deliver(rows(0, 10), 10));
    expect(screen.getByText('r9')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    act(() => list().props.onEndReached());
    // The second end event finds page 2 still on its way, so startLoad refuses it and no third
    // call is recorded.
    act(() => list().props.onEndReached());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => calls[1].deliver(rows(10, 4), 10));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    act(() => list().props.onEndReached());
    expect(calls).toHaveLength(2);
  });

  it('an empty first page shows "暂无数据" unless the screen wants no empty view', () => {
    const first = setup();
    act(() => first.calls[0].deliver([], 10));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    screen.unmount();
    // Only undefined triggers a prop's default, so null really switches the empty view off.
    const second = setup({ emptyView: null });
    act(() => second.calls[0].deliver([], 10));
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows only the reply to its latest request', () => {
    const { calls, ref } = setup();
    act(() => ref.current!.refresh());
    act(() => calls[1].deliver([{ id: 'fresh' }], 10));
    // The mount's own request answers last, but the refresh has superseded its generation, so its
    // row is dropped.
    act(() => calls[0].deliver([{ id: 'stale' }], 10));
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
    expect(ref.current!.getRows()).toEqual([{ id: 'fresh' }]);
  });

  it('pull-to-refresh reloads page 1; an abandoned or thrown load stops the spinner', () => {
    const { calls, list } = setup();
    act(() => calls[0].deliver(rows(0, 10), 10));
    act(() => list().props.refreshControl.props.onRefresh());
    expect(calls[1].page).toBe(1);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => calls[1].abort());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The old rows survive the aborted reload because clearOnRefresh is off by default.
    expect(screen.getByText('r0')).toBeTruthy();
  });

  it('a load operation that throws counts as abandoned; nothing lands after unmount', () => {
    let deliver: DeliverRows<Row> | null = null;
    render(
      <PagedList<Row>
        onFetch={(_page, d) => {
          deliver = d;
          throw new Error('boom');
        }}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
    );
    // The throw happens inside the mount effect; load catches it and abandons the request, which
    // leads to the empty view instead of an endless first spinner.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    screen.unmount();
    // Two checks stop this delivery: its generation has already been given up, and commit ignores
    // changes once the list is unmounted.
    expect(() => deliver!(rows(0, 1), 10)).not.toThrow();
  });

  it('draws nothing for a null or a text in a row\'s place, and such a page still pages on', () => {
    const { calls, list } = setup();
    // Three entries that are not objects plus seven rows make a full page of 10, so the end is not
    // reached and page 2 can follow.
    act(() => calls[0].deliver([null, 'x', 7, ...rows(0, 7)] as unknown as Row[], 10));
    expect(screen.getByText('r0')).toBeTruthy();
    expect(screen.getByText('r6')).toBeTruthy();
    act(() => list().props.onEndReached());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('a scroll to the end asks for the next page even before the list\'s own end event', () => {
    const onScroll = jest.fn();
    const { calls, list } = setup({ onScroll });
    act(() => calls[0].deliver(rows(0, 10), 10));
    const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 1500 } } });
    act(() => list().props.onScroll(scroll(100)));
    expect(calls).toHaveLength(1);
    // With 1500 of content and 800 visible, the last offset is 700 and the end zone starts at 300.
    // Offset 100 therefore asked for nothing, and this one asks for page 2. The repeated scroll
    // and the end event after it add no request.
    act(() => list().props.onScroll(scroll(700)));
    act(() => list().props.onScroll(scroll(700)));
    act(() => list().props.onEndReached());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  it('a page short of its window asks for the next at once; a page given up is asked for again only after a scroll', () => {
    const { calls, list } = setup();
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
    act(() => calls[0].deliver(rows(0, 10), 10));
    // The layout call stored a height of 800; 600 of content falls short of it, so page 2 is
    // requested without any scroll.
    act(() => list().props.onContentSizeChange(390, 600));
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    act(() => calls[1].abort());
    // A content size change would normally fill again, but page 2 was given up, so both this and
    // the end event are refused.
    act(() => list().props.onContentSizeChange(390, 550));
    act(() => list().props.onEndReached());
    expect(calls).toHaveLength(2);
    // a pull starts over from page 1, which fills on again
    act(() => list().props.refreshControl.props.onRefresh());
    act(() => calls[2].deliver(rows(0, 10), 10));
    act(() => list().props.onContentSizeChange(390, 610));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
    act(() => calls[3].deliver(rows(10, 10), 10));
    act(() => list().props.onContentSizeChange(390, 2000));
    expect(calls).toHaveLength(4);

    // at the end of a full list: a refused page waits until the user has scrolled away and back
    const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 2000 } } });
    act(() => list().props.onScroll(scroll(1200)));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2, 3]);
    act(() => calls[4].abort());
    act(() => list().props.onEndReached());
    // Offset 1190 is still inside the end zone, which starts at 800, so this small move does not
    // lift the refusal.
    act(() => list().props.onScroll(scroll(1190)));
    expect(calls).toHaveLength(5);
    // Leaving the zone resets the remembered height to 0 and resumes paging; the return to 1200
    // then asks for page 3 again.
    act(() => list().props.onScroll(scroll(0)));
    act(() => list().props.onScroll(scroll(1200)));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2, 3, 3]);
  });

  it('pagination off asks for no further pages', () => {
    const { calls, list } = setup({ pagination: false });
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
    // Five rows for a page size of 5 is a full page, so the end is not reached and only the
    // pagination switch holds back page 2, although 300 of content leaves the 800 window partly
    // empty.
    act(() => calls[0].deliver(rows(0, 5), 5));
    act(() => list().props.onContentSizeChange(390, 300));
    expect(list().props.onEndReached).toBeUndefined();
    expect(calls).toHaveLength(1);
  });
});
