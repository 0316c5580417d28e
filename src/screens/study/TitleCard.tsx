// A card holding one title that fills its row, with an arrow at its end when given.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Icon, Text } from '../../kit';

export function TitleCard({ title, arrow, style }: { title: string; arrow?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Card style={[styles.row, style]}>
      <Text title style={styles.name}>
        {title}
      </Text>
      {arrow ? <Icon name={arrow} style={styles.arrow} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, marginHorizontal: 8 },
  name: { flex: 1, color: '#000' },
  arrow: { fontSize: 20, color: '#000' },
});
