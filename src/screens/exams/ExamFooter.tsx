// The footer of tab buttons of the exam screens: the selected one marked and with the filled icon.
import { StyleSheet } from 'react-native';
import { Button, Footer, FooterTab, Icon, Text } from '../../kit';

export interface ExamTab {
  key: string;
  label: string;
  /** The icon's name without the "-outline" of an unselected tab. */
  icon: string;
}

export const SCHEDULE_TAB: ExamTab = { key: '1', label: 'SCHEDULE', icon: 'ios-calendar' };
export const PORTION_TAB: ExamTab = { key: '2', label: 'PORTION', icon: 'ios-clock' };

export function ExamFooter({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly ExamTab[];
  selected: string;
  onSelect: (key: string) => void;
}) {
  return (
    <Footer role="navigation" aria-label="Exam tabs">
      <FooterTab classes="kiv-tabs" role="tablist">
        {tabs.map((tab) => {
          const on = tab.key === selected;
          return (
            <Button
              key={tab.key}
              vertical
              classes={on ? 'selected' : 'footer-icon'}
              active={on}
              role="tab"
              aria-selected={on}
              accessibilityLabel={tab.label}
              onPress={() => onSelect(tab.key)}
            >
              <Icon name={on ? tab.icon : `${tab.icon}-outline`} style={styles.icon} />
              <Text style={styles.label}>{tab.label}</Text>
            </Button>
          );
        })}
      </FooterTab>
    </Footer>
  );
}

const styles = StyleSheet.create({
  icon: { color: '#fff' },
  label: { color: '#fff', fontSize: 10 },
});
