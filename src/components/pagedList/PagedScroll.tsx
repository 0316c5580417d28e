// The scroll area of a paged list: whatever the list puts above its rows (banner, counters), then the
// empty-data notice while no row is shown, or the help text and the rows. Scrolling near the end asks
// for the next page; pulling down refreshes (the loading overlay shows the request, not a spinner here).
import { memo, useMemo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../kit';
import { CommonStyles } from '../CommonStyles';
import { EmptyData } from '../EmptyData';
import { SCROLL_REPORT_MS } from './pagedListRules';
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
  rowKey: (row: Row, index: number) => string;
  /**
   * About how tall a row is. Rows out of view are then neither laid out nor painted (a long list
   * keeps each redraw short) and, until first shown, stand in at this height.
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
          {list.items.map((row, index) => (
            <PagedRow key={rowKey(row, index)} row={row} index={index} renderRow={renderRow} style={rowStyle} />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/** The browser skips the drawing of what is out of view; the height stands in until it is first shown. */
const drawnWhenShown = (height: number) =>
  ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }) as ViewStyle;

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
