// The top bar of screens reached from another screen: a back arrow, the title, and an optional
// control on the right. While it is on screen it also answers the hardware back button.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSceneHeading } from '../app/navigation/scene';
import type { NavigationProp } from '../app/navigation/types';
import { Body, Button, Header, Icon, Left, Right, Text } from '../kit';
import type { BackButtonApi } from '../platform/backButton';
import { CommonStyles } from './CommonStyles';
import { backHeaderTitle } from './headerTitle';
import { useBackGoesBack } from './useBackGoesBack';

export interface BackAppHeaderProps {
  navigation: NavigationProp;
  title?: string;
  /** Shows `rightValue` in the right section; without it the section stays empty. */
  search?: boolean;
  rightValue?: ReactNode;
  /** Room for a right control wider than an icon (a text button). */
  wideRight?: boolean;
  /** The bar's opacity; 1 when not given. */
  opacity?: number;
  /** The hardware back button to answer in place of the navigator's (a test may give its own). */
  backButton?: BackButtonApi;
}

export function BackAppHeader({
  navigation,
  title,
  search,
  rightValue,
  wideRight,
  opacity = 1,
  backButton: givenBackButton,
}: BackAppHeaderProps) {
  useBackGoesBack(navigation, givenBackButton);
  const shownTitle = backHeaderTitle(title);
  const heading = useSceneHeading(title || shownTitle);

  return (
    <Header searchBar rounded style={{ opacity }}>
      <Left style={[styles.side, wideRight ? styles.wide : null]}>
        <Button transparent accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <Icon name="arrow-back" style={CommonStyles.headerIcons} />
        </Button>
      </Left>
      <Body>
        <Text {...heading} numberOfLines={1} style={[CommonStyles.textHeader, styles.title]}>
          {shownTitle}
        </Text>
      </Body>
      <Right style={[styles.side, wideRight ? styles.wide : null]}>{search ? rightValue : null}</Right>
    </Header>
  );
}

const styles = StyleSheet.create({
  side: { flex: 0, width: 50, minWidth: 50 },
  wide: { width: 80, minWidth: 80 },
  title: { alignSelf: 'stretch', textAlign: 'center' },
});

export default BackAppHeader;
