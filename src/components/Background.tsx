// The light screen frame: the kit's screen container on the screen colour.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../kit';
import { AppStyles } from '../theme/AppStyles';

export function Background({ children }: { children?: ReactNode }) {
  return <Container style={styles.frame}>{children}</Container>;
}

const styles = StyleSheet.create({ frame: { backgroundColor: AppStyles.screen.bg } });

export default Background;
