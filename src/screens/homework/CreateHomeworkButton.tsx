// The floating button that opens the homework editor, for staff who may set homework.
import { StyleSheet } from 'react-native';
import { Fab, Icon } from '../../kit';
import { AppStyles } from '../../theme/AppStyles';

export function CreateHomeworkButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab position="bottomRight" accessibilityLabel="Create Homework" style={styles.fab} onPress={onPress}>
      <Icon name="md-create" />
    </Fab>
  );
}

const styles = StyleSheet.create({ fab: { backgroundColor: AppStyles.primary } });

export default CreateHomeworkButton;
