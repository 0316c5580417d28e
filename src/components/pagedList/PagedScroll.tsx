// The scroll area of a paged list: whatever the list puts above its rows (banner, counters), then the
// empty-data notice while no row is shown, or the help text and the rows. Scrolling near the end asks
// for the next page; pulling down refreshes (the loading overlay shows the request, not a spinner here).
import { memo, useMemo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../kit';
import { CommonStyles } from '../CommonStyles';
import { EmptyData } from '../EmptyData';
import { PAGE_SIZE, SCROLL_REPORT_MS } from './pagedListRules';
import type { PagedList } from './usePagedList';

export interface PagedScrollProps<Row> {
  list: PagedList<Row>;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactNode;
  /** Shown above the rows while there is at least one. */
  helpText?: string;
  /**
   * Draws one row. Keep it the same function from one drawing to the next (useCallback): a row is
   * drawn again only when its record, its place or this function changes, so a new page draws only
   * its own rows.
   */
  renderRow: (row: Row, index: number) => ReactNode;
  /** Keep it the same function from one drawing to the next too: a block of rows is drawn again when it changes. */
  rowKey: (row: Row, index: number) => string;
  /**
   * About how tall a row is. Rows and blocks of rows out of view are then neither laid out nor painted
   * (a long list keeps each redraw short) and, until first shown, stand in at this height.
   */
  rowHeight?: number;
}

export function PagedScroll<Row>({ list, header, helpText, renderRow, rowKey, rowHeight }: PagedScrollProps<Row>) {
  const rowStyle = useMemo(() => (rowHeight === undefined ? undefined : drawnWhenShown(rowHeight)), [rowHeight]);
  return (
    <ScrollView
      role="main"
      style={styles.scroll}
      onScroll={list.onScroll}
      scrollEventThrottle={SCROLL_REPORT_MS}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.refresh()} />}
    >
      {header}
      {list.items.length === 0 ? (
        <EmptyData />
      ) : (
        <>
          {helpText ? (
            <View style={CommonStyles.helpText}>
              <Text textNote>{helpText}</Text>
            </View>
          ) : null}
          {blocksOf(list.items).map((block) => (
            <PagedBlock
              key={block.start}
              rows={block.rows}
              start={block.start}
              renderRow={renderRow}
              rowKey={rowKey}
              rowHeight={rowHeight}
              rowStyle={rowStyle}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/** The browser skips the drawing of what is out of view; the height stands in until it is first shown. */
const drawnWhenShown = (height: number) =>
  ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }) as ViewStyle;

/**
 * Rows are drawn in blocks of this many: the scroll view then holds a block per page, so a new page, or
 * a row coming into view, lays out its own block instead of walking past every row above it.
 */
const BLOCK_ROWS = PAGE_SIZE;

function blocksOf<Row>(items: readonly Row[]): { start: number; rows: readonly Row[] }[] {
  const blocks: { start: number; rows: readonly Row[] }[] = [];
  for (let start = 0; start < items.length; start += BLOCK_ROWS) {
    blocks.push({ start, rows: items.slice(start, start + BLOCK_ROWS) });
  }
  return blocks;
}

interface PagedBlockProps<Row> {
  rows: readonly Row[];
  start: number;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => string;
  rowHeight: number | undefined;
  rowStyle: ViewStyle | undefined;
}

function PagedBlockView<Row>({ rows, start, renderRow, rowKey, rowHeight, rowStyle }: PagedBlockProps<Row>) {
  const style = useMemo(
    () => (rowHeight === undefined ? undefined : drawnWhenShown(rowHeight * rows.length)),
    [rowHeight, rows.length],
  );
  return (
    <View style={style}>
      {rows.map((row, offset) => (
        <PagedRow
          key={rowKey(row, start + offset)}
          row={row}
          index={start + offset}
          renderRow={renderRow}
          style={rowStyle}
        />
      ))}
    </View>
  );
}

/** A block is drawn again only when one of its rows, its place or how rows are drawn changes. */
function sameBlock<Row>(a: PagedBlockProps<Row>, b: PagedBlockProps<Row>): boolean {
  return (
    a.start === b.start &&
    a.renderRow === b.renderRow &&
    a.rowKey === b.rowKey &&
    a.rowHeight === b.rowHeight &&
    a.rowStyle === b.rowStyle &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, index) => row === b.rows[index])
  );
}

const PagedBlock = memo(PagedBlockView, sameBlock) as typeof PagedBlockView;

interface PagedRowProps<Row> {
  row: Row;
  index: number;
  renderRow: (row: Row, index: number) => ReactNode;
  style: ViewStyle | undefined;
}

function PagedRowView<Row>({ row, index, renderRow, style }: PagedRowProps<Row>) {
  return <View style={style}>{renderRow(row, index)}</View>;
}

const PagedRow = memo(PagedRowView) as typeof PagedRowView;

const styles = StyleSheet.create({ scroll: { flex: 1 } });

export default PagedScroll;
