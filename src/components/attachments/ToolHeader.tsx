// The kit's top bar as the attachment manager and the document viewer draw it: a back arrow that
// runs the screen's own back step, the title, and an optional control at the right.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Body, Button, Header, Icon, Left, Right, Text } from '../../kit';
import { CommonStyles } from '../CommonStyles';

export interface ToolHeaderProps {
  title: string;
  onBack: () => void;
  right?: ReactNode;
}

export function ToolHeader({ title, onBack, right }: ToolHeaderProps) {
  return (
    <Header>
      <Left style={styles.side}>
        <Button transparent accessibilityLabel="Back" onPress={onBack}>
          <Icon name="arrow-back" style={CommonStyles.headerIcons} />
        </Button>
      </Left>
      <Body>
        <Text accessibilityRole="header" numberOfLines={1} style={[CommonStyles.textHeader, styles.title]}>
          {title}
        </Text>
      </Body>
      <Right style={styles.side}>{right}</Right>
    </Header>
  );
}

/** The download control of the viewers' top bars. */
export function DownloadButton({ onPress }: { onPress: () => void }) {
  return (
    <Button transparent accessibilityLabel="Download" onPress={onPress}>
      <Icon name="md-download" style={CommonStyles.headerIcons} />
    </Button>
  );
}

const styles = StyleSheet.create({
  side: { flex: 0, width: 50, minWidth: 50 },
  title: { alignSelf: 'stretch', textAlign: 'center' },
});
