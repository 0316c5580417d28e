// A list row that may be removed: a swipe to the right (or the row's actions button) uncovers a red
// trash button at its left; pressing it asks "Are you sure you want to delete?". After "OK" the row
// closes and the list decides what the removal does.
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Icon, SwipeRow } from '../../kit';
import { Alert } from '../../platform/alert';
import { AppStyles } from '../../theme/AppStyles';

export const DELETE_QUESTION = 'Are you sure you want to delete?';
const BUTTON_WIDTH = 100;

export interface SwipeDeleteRowProps {
  body: ReactNode;
  /** "OK" was pressed. */
  onDelete: () => void;
  /** Names the trash button for screen readers. */
  label?: string;
}

export function SwipeDeleteRow({ body, onDelete, label = 'Delete' }: SwipeDeleteRowProps) {
  // A new round draws the row closed again.
  const [round, setRound] = useState(0);
  const ask = () =>
    Alert.alert(
      '',
      DELETE_QUESTION,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            setRound((r) => r + 1);
            onDelete();
          },
        },
      ],
      { cancelable: false },
    );
  return (
    <SwipeRow
      key={round}
      leftOpenValue={BUTTON_WIDTH}
      disableLeftSwipe
      actionsLabel={`Show ${label.toLowerCase()}`}
      body={body}
      left={
        <Button full danger accessibilityLabel={label} onPress={ask} style={styles.trash}>
          <Icon active name="trash" style={styles.icon} />
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  trash: { flex: 1, width: BUTTON_WIDTH, backgroundColor: AppStyles.status.deny, justifyContent: 'center' },
  icon: { color: '#fff' },
});

export default SwipeDeleteRow;
