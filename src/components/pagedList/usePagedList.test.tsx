// @vitest-environment jsdom
// The paging rule on a small fake page action: it stores each answered page in a slot like a slice
// does, and each request answers only when the test says so.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigation } from '../../app/navigation/createNavigation';
import { Alert } from '../../platform/alert';
import { store } from '../../state/store';
import type { Outcome } from '../../state/actions/request';
import { PagedScroll } from './PagedScroll';
import { SearchHeader } from './SearchHeader';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import type { PageQuery, ScrollReport } from './pagedListRules';
import { usePagedList, type PageSource } from './usePagedList';

type Row = { id: number; name: string };

interface Pending {
  page: PageQuery;
  answer: () => Promise<void>;
  fail: () => Promise<void>;
}

/** A fake list of `total` records; `other` is what the slot holds before (another list's page). */
function fakeList(total: number, other: Row[] = []) {
  const records: Row[] = Array.from({ length: total }, (_, i) => ({ id: i + 1, name: i % 2 ? 'banana' : 'apple' }));
  let slot = { rows: other as readonly Row[], total: other.length };
  const pending: Pending[] = [];
  const source: PageSource<Row> = {
    request: (page) =>
      new Promise<Outcome>((resolve) => {
        const matching = page.keyword ? records.filter((r) => r.name.includes(page.keyword ?? '')) : records;
        const settle = (ok: boolean) =>
          act(async () => {
            if (ok) slot = { rows: matching.slice(page.start, page.start + page.length), total: matching.length };
            resolve(ok ? { ok: true, data: slot, envelope: {} } : { ok: false });
            await Promise.resolve();
          });
        pending.push({ page, answer: () => settle(true), fail: () => settle(false) });
      }),
    stored: () => slot,
  };
  const next = () => {
    const first = pending.shift();
    if (!first) throw new Error('no request waits');
    return first;
  };
  return { source, pending, next };
}

const END: ScrollReport = { y: 500, visible: 400, content: 900 };
const ids = (rows: readonly Row[]) => rows.map((row) => row.id);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function opened(total: number, other: Row[] = []) {
  const list = fakeList(total, other);
  const hook = renderHook(() => usePagedList(list.source));
  expect(list.pending.map((p) => p.page)).toEqual([{ start: 0, length: 15 }]);
  await list.next().answer();
  return { ...list, hook, current: () => hook.result.current };
}

describe('paged list', () => {
  it.each([
    [0, 0],
    [15, 15],
  ])('a total of %i: the first page shows %i rows and scrolling asks for nothing more', async (total, shown) => {
    const { current, pending } = await opened(total);
    expect(current().items).toHaveLength(shown);
    act(() => current().scrolled(END));
    expect(pending).toEqual([]);
    expect(current().isInFlight()).toBe(true);
    act(() => vi.advanceTimersByTime(5000));
    expect(current().isInFlight()).toBe(true);
  });

  it('a total of 16: the second page asks for offset 15, brings one record, and paging stops', async () => {
    const { current, next, pending } = await opened(16);
    act(() => current().scrolled(END));
    const second = next();
    expect(second.page).toEqual({ start: 15, length: 15 });
    await second.answer();
    expect(ids(current().items)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    act(() => vi.advanceTimersByTime(1000));
    act(() => current().scrolled(END));
    expect(pending).toEqual([]);
  });

  it('within 1000 ms of a page landing the end asks for nothing; after it, the next report asks', async () => {
    const { current, next, pending } = await opened(50);
    act(() => current().scrolled({ y: 0, visible: 400, content: 300 }));
    expect(pending).toEqual([]);
    act(() => current().scrolled(END));
    await next().answer();
    act(() => vi.advanceTimersByTime(999));
    act(() => current().scrolled(END));
    expect(pending).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    act(() => current().scrolled(END));
    expect(next().page).toEqual({ start: 30, length: 15 });
  });

  it('a failed next page appends nothing and the same page is asked for again later', async () => {
    const { current, next } = await opened(40);
    act(() => current().scrolled(END));
    await next().fail();
    expect(current().items).toHaveLength(15);
    act(() => vi.advanceTimersByTime(1000));
    act(() => current().scrolled(END));
    expect(next().page).toEqual({ start: 15, length: 15 });
  });

  it("each keystroke searches; an older keystroke's answer arriving last leaves the newer text's rows", async () => {
    const { current, next } = await opened(40);
    act(() => current().search('b'));
    act(() => current().search('ba'));
    const older = next();
    const newer = next();
    expect([older.page, newer.page]).toEqual([
      { start: 0, length: 15, keyword: 'b' },
      { start: 0, length: 15, keyword: 'ba' },
    ]);
    await newer.answer();
    await older.answer();
    expect(current().items.every((row) => row.name === 'banana')).toBe(true);
    expect(current().searchText).toBe('ba');
    // The total stays that of the first load; later pages carry the keyword.
    expect(current().total).toBe(40);
    act(() => vi.advanceTimersByTime(1000));
    act(() => current().scrolled(END));
    expect(next().page).toEqual({ start: 15, length: 15, keyword: 'ba' });
  });

  it('clearing the field searches with an empty keyword', async () => {
    const { current, next } = await opened(20);
    act(() => current().search(''));
    expect(next().page).toEqual({ start: 0, length: 15, keyword: '' });
  });

  it('a refresh with a search text set empties the rows at once and reloads that search, total included', async () => {
    const { current, next } = await opened(40);
    act(() => current().search('ban'));
    await next().answer();
    act(() => current().scrolled(END));
    act(() => void current().refresh());
    expect(current().items).toEqual([]);
    expect(current().isInFlight()).toBe(false);
    const page = next();
    const reload = next();
    expect(reload.page).toEqual({ start: 0, length: 15, keyword: 'ban' });
    await reload.answer();
    // The next page asked before the refresh answers late and is not appended.
    await page.answer();
    expect(current().items).toHaveLength(15);
    expect(current().total).toBe(20);
  });

  it('a row taken out comes back at its place with the total, unless a reload has come between', async () => {
    const { current, next } = await opened(20);
    const third = current().items[2];
    let putBack = () => {};
    act(() => {
      putBack = current().takeOut(third);
    });
    expect(current().items).toHaveLength(14);
    expect(current().total).toBe(19);
    act(() => putBack());
    act(() => putBack());
    expect(ids(current().items).slice(0, 4)).toEqual([1, 2, 3, 4]);
    expect(current().total).toBe(20);

    act(() => {
      putBack = current().takeOut(third);
    });
    act(() => void current().refresh());
    await next().answer();
    act(() => putBack());
    expect(current().items.filter((row) => row.id === 3)).toHaveLength(1);
    expect(current().total).toBe(20);
  });

  it('a failed first load shows the empty notice, not the rows another list left in the store', async () => {
    const list = fakeList(10, [{ id: 99, name: 'from another list' }]);
    function Screen() {
      const paged = usePagedList(list.source);
      return (
        <PagedScroll
          list={paged}
          helpText="Swipe to delete"
          renderRow={(row) => row.name}
          rowKey={(row) => String(row.id)}
        />
      );
    }
    render(<Screen />);
    await list.next().fail();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('from another list')).toBeNull();
    expect(screen.queryByText('Swipe to delete')).toBeNull();
  });
});

describe('drawing the rows', () => {
  it('a new page draws only its own rows; a changed record draws its row again', async () => {
    const list = fakeList(40);
    const drawn: number[] = [];
    let paged: ReturnType<typeof usePagedList<Row>> | undefined;
    const renderRow = (row: Row) => {
      drawn.push(row.id);
      return <Text>{`${row.name} ${row.id}`}</Text>;
    };
    function Screen() {
      paged = usePagedList(list.source);
      return <PagedScroll list={paged} renderRow={renderRow} rowKey={(row) => String(row.id)} rowHeight={96} />;
    }
    render(<Screen />);
    await list.next().answer();
    expect(drawn).toHaveLength(15);
    drawn.length = 0;
    act(() => paged?.scrolled(END));
    await list.next().answer();
    expect(drawn).toEqual(Array.from({ length: 15 }, (_, i) => i + 16));
    drawn.length = 0;
    act(() => paged?.updateItems((rows) => rows.map((row) => (row.id === 3 ? { ...row, name: 'cherry' } : row))));
    expect(drawn).toEqual([3]);
    expect(screen.getByText('cherry 3')).toBeTruthy();
    expect(screen.getAllByText(/^(apple|banana|cherry) \d+$/)).toHaveLength(30);
  });

  it('rows drawn page by page keep their order and their place in the whole list', async () => {
    const list = fakeList(40);
    const places = new Map<number, number>();
    let paged: ReturnType<typeof usePagedList<Row>> | undefined;
    const renderRow = (row: Row, index: number) => {
      places.set(row.id, index);
      return <Text>{`row ${row.id}`}</Text>;
    };
    const rowKey = (row: Row) => String(row.id);
    function Screen() {
      paged = usePagedList(list.source);
      return <PagedScroll list={paged} renderRow={renderRow} rowKey={rowKey} rowHeight={96} />;
    }
    render(<Screen />);
    await list.next().answer();
    for (let page = 0; page < 2; page += 1) {
      act(() => vi.advanceTimersByTime(1000));
      act(() => paged?.scrolled(END));
      await list.next().answer();
    }
    const shown = screen.getAllByText(/^row \d+$/).map((element) => element.textContent);
    expect(shown).toEqual(Array.from({ length: 40 }, (_, i) => `row ${i + 1}`));
    expect([...places].every(([id, index]) => index === id - 1)).toBe(true);
  });
});

describe('swipe to delete', () => {
  it('the trash button asks first; "Cancel" does nothing, "OK" closes the row and removes', () => {
    const onDelete = vi.fn();
    render(<SwipeDeleteRow body="Fractions" onDelete={onDelete} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const [question] = Alert.pending();
    expect([question.title, question.message, question.buttons.map((b) => b.text)]).toEqual([
      '',
      'Are you sure you want to delete?',
      ['Cancel', 'OK'],
    ]);
    Alert.dismiss(question.id);
    expect(Alert.pending()).toHaveLength(1);
    act(() => Alert.press(question.id, 0));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    act(() => Alert.press(Alert.pending()[0].id, 1));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('search header', () => {
  it('the search button shows the bar; each keystroke searches; its back arrow keeps the text', async () => {
    const list = fakeList(30);
    const navigation = createNavigation({ routeName: 'Homework', key: 'homework-1' }, store.dispatch);
    function Screen() {
      const paged = usePagedList(list.source);
      return <SearchHeader navigation={navigation} title="homework" back list={paged} />;
    }
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    await list.next().answer();
    expect(screen.getByText('HOMEWORK')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByPlaceholderText('Search');
    fireEvent.change(field, { target: { value: 'b' } });
    fireEvent.change(field, { target: { value: 'ba' } });
    expect(list.pending.map((p) => p.page.keyword)).toEqual(['b', 'ba']);
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.getByText('HOMEWORK')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect((screen.getByPlaceholderText('Search') as HTMLInputElement).value).toBe('ba');
  });
});
