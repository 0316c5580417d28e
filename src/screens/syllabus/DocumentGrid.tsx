// The frame of the document screens: the back header with its title, and a wrapping grid of tiles
// (or the empty notice when asked for).
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { Main } from '../../kit';

export interface DocumentGridProps {
  navigation: NavigationProp;
  title: string;
  /** Shows the empty notice in place of the grid. */
  empty?: boolean;
  /** Pulling the grid down; the overlay shows the request, not the pull control. */
  onRefresh?: () => void;
  children?: ReactNode;
}

export function DocumentGrid({ navigation, title, empty, onRefresh, children }: DocumentGridProps) {
  const { MyHeader, EmptyData } = ScreenIndex;
  return (
    <View style={styles.fill}>
      <MyHeader navigation={navigation} back title={title} />
      <Main>
        {empty ? (
          <EmptyData />
        ) : (
          <ScrollView
            refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
            contentContainerStyle={styles.grid}
          >
            {children}
          </ScrollView>
        )}
      </Main>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
