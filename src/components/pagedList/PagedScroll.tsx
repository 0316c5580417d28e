// The scroll area of a paged list: whatever the list puts above its rows (banner, counters), then the
// empty-data notice while no row is shown, or the help text and the rows. Scrolling near the end asks
// for the next page; pulling down refreshes (the loading overlay shows the request, not a spinner here).
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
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
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => string;
}

export function PagedScroll<Row>({ list, header, helpText, renderRow, rowKey }: PagedScrollProps<Row>) {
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
            <View key={rowKey(row, index)}>{renderRow(row, index)}</View>
          ))}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });

export default PagedScroll;
