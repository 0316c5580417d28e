// Staff's view of a sent homework: a footer with two tabs, its details and who has handed it in.
// Each switch builds the chosen page anew, so the status is asked for again on every visit.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { useBackGoesBack } from '../../components/useBackGoesBack';
import { Button, Footer, FooterTab, Icon, Text } from '../../kit';
import { AppStyles } from '../../theme/AppStyles';

/**
 * Names the two pages; the same values key the tab buttons and decide which page is drawn.
 */
type Page = 'details' | 'status';

/**
 * In each icon pair the first is for the selected tab and the second, the outline, for the other.
 * The labels end in a space that is shown but trimmed from the accessibility label.
 */
const TABS: readonly { page: Page; label: string; icons: [string, string] }[] = [
  { page: 'details', label: 'Details ', icons: ['ios-calendar', 'ios-calendar-outline'] },
  { page: 'status', label: 'Status ', icons: ['ios-ribbon', 'ios-ribbon-outline'] },
];

export function TeacherAssignmentDetails({ navigation }: { navigation: NavigationProp }) {
  const { AssignmentDetails, AssignmentStatus } = ScreenIndex;
  // The page is local state and not a route, so changing tabs adds nothing to the navigation
  // history and the view starts on the details each time it is mounted.
  const [page, setPage] = useState<Page>('details');
  useBackGoesBack(navigation);
  // Only one page is mounted at a time, and both are given the same navigation object, through
  // which they can reach this route's parameters.
  return (
    <View style={styles.screen}>
      <View style={styles.screen}>
        {page === 'details' ? (
          <AssignmentDetails key="details" navigation={navigation} />
        ) : (
          <AssignmentStatus key="status" navigation={navigation} />
        )}
      </View>
      <View role="navigation" aria-label="Homework pages">
        <Footer>
          <FooterTab kiv-tabs accessibilityRole="tablist" style={styles.tabs}>
            {TABS.map((tab) => {
              // One comparison drives the button's look, its announced state and the choice of
              // icon, so these three can't disagree.
              const selected = tab.page === page;
              return (
                <Button
                  key={tab.page}
                  vertical
                  selected={selected}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  accessibilityLabel={tab.label.trim()}
                  onPress={() => setPage(tab.page)}
                >
                  <Icon name={selected ? tab.icons[0] : tab.icons[1]} style={styles.tab} />
                  <Text style={styles.tab}>{tab.label}</Text>
                </Button>
              );
            })}
          </FooterTab>
        </Footer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { backgroundColor: AppStyles.tabs.bg },
  tab: { color: '#fff' },
});

export default TeacherAssignmentDetails;
