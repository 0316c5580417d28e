// The top bar of the drawer's top-level screens: the menu button, the title and, on the dashboard,
// the notification bell with the unread count.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DRAWER_OPEN } from '../app/navigation/actions';
import { DRAWER_LABEL, useDrawerOpen } from '../app/navigation/DrawerView';
import { useSceneHeading } from '../app/navigation/scene';
import type { NavigationProp } from '../app/navigation/types';
import { Badge, Body, Button, Header, Icon, Left, Right, Text, Title } from '../kit';
import { badge } from '../platform/badge';
import { setBadge } from '../state/actions/PushActions';
import type { RootState } from '../state/rootReducer';
import { appHeaderTitle } from './headerTitle';

export interface AppHeaderProps {
  navigation: NavigationProp;
  title: string;
  /** Shows the notification bell. */
  right?: boolean;
  /** Shows `rightValue` in the right section instead of anything else. */
  search?: boolean;
  rightValue?: ReactNode;
}

export const NOTIFICATION_ROUTE = 'Notification';

const selectCount = (state: Partial<RootState>): number => state.pushReducer?.count ?? 0;

// Drawn again only when its own inputs change, not with each redrawing of the screen around it.
export const AppHeader = memo(function AppHeader({ navigation, title, right, search, rightValue }: AppHeaderProps) {
  const count = useSelector(selectCount);
  const dispatch = useDispatch();
  const drawerOpen = useDrawerOpen();
  const heading = useSceneHeading(title);

  const openNotifications = () => {
    // The icon's number, the stored count, then the list.
    void badge.setBadgeCount(0);
    dispatch(setBadge(0));
    navigation.navigate(NOTIFICATION_ROUTE, { showBack: true, showNav: true });
  };

  let end: ReactNode;
  if (search) end = rightValue;
  else if (right) {
    end = (
      <Button transparent accessibilityLabel="Notifications" onPress={openNotifications}>
        <View style={styles.bell}>
          <Icon name="md-notifications-outline" />
          {typeof count === 'number' && count > 0 ? (
            <Badge danger style={styles.badge}>
              <Text h6>{String(count)}</Text>
            </Badge>
          ) : null}
        </View>
      </Button>
    );
  } else end = null;

  return (
    <Header>
      <Left style={styles.side}>
        <Button
          transparent
          accessibilityLabel={DRAWER_LABEL}
          aria-haspopup="dialog"
          aria-expanded={drawerOpen}
          onPress={() => navigation.navigate(DRAWER_OPEN)}
        >
          <Icon name="menu" />
        </Button>
      </Left>
      <Body>
        <Title {...heading} numberOfLines={1} style={styles.title}>
          {appHeaderTitle(title)}
        </Title>
      </Body>
      <Right style={styles.side}>{end}</Right>
    </Header>
  );
});

const styles = StyleSheet.create({
  side: { flex: 0, width: 50, minWidth: 50 },
  // Fills the middle so a long title is clipped there, not drawn over the buttons.
  title: { alignSelf: 'stretch' },
  bell: { marginLeft: 10 },
  // Over the bell's upper left corner.
  badge: { position: 'absolute', left: -12, top: -6, zIndex: 1 },
});

export default AppHeader;
