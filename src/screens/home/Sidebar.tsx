// The drawer menu: the switch to another child for a parent, the built-in and the school's feature
// rows, log out, and the avatar that opens the profile. It loads the feature list and the profile
// once, when the drawer is created.
import { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { text } from '../../core/decode';
import { ScreenIndex } from '../../app/ScreenIndex';
import { DRAWER_MENU, defineArrivalLoads, takeArrivalLoads } from '../../app/navigation/arrivalLoads';
import { useMenuDrawn } from '../../app/navigation/DrawerView';
import type { NavigationProp } from '../../app/navigation/types';
import type { UserDetails, UserRecord } from '../../core/sessionTypes';
import { Icon, ListItem, Text } from '../../kit';
import { ActionCreators } from '../../state/StoreBindings';
import type { FeatureRecord, ProfileRecord } from '../../state/records';
import {
  pictureAddress,
  selectClaims,
  selectIsLoggedIn,
  selectIsSiblings,
  selectProfile,
  selectSidebarFeatures,
  selectUserRecord,
} from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import { featureImage } from '../../theme';
import { DefaultSidebarFeatures } from './DefaultSidebarFeatures';
import { SidebarStyles } from './SidebarStyles';
import { showsFeatureLists, sidebarRows, sidebarUserType, type SidebarRow } from './sidebarRows';

export const SWITCH_USER_TEXT = ' SWITCH USER';
export const LOG_OUT_TEXT = 'LOG OUT';
export const SIBLINGS_ROUTE = 'Siblings';
export const PROFILE_ROUTE = 'Profile';

export interface SidebarProps {
  navigation: NavigationProp;
  isSiblings: boolean;
  isLoggedIn: boolean;
  esUserDetails: UserRecord;
  userDetails: UserDetails;
  profile: ProfileRecord;
  sidebarFeatures: readonly FeatureRecord[];
  getDashboard: () => void;
  getProfile: () => void;
  logout: () => void;
  /** Whether the navigation that created the drawer has already sent the loads above. */
  loadsStarted?: () => boolean;
}

function FeatureRowItem({ row, onPress }: { row: SidebarRow; onPress: () => void }) {
  const picture = featureImage(row.featureId);
  return (
    <ListItem noBorder noIndent style={SidebarStyles.listItem} onPress={onPress}>
      {picture ? <Image source={picture} style={SidebarStyles.icon} /> : null}
      <Text h4 style={SidebarStyles.text}>
        {row.label}
      </Text>
    </ListItem>
  );
}

function Avatar({ profile }: { profile: ProfileRecord }) {
  const { KivIcon } = ScreenIndex;
  const picture = pictureAddress(profile);
  if (picture) return <Image source={{ uri: picture }} style={SidebarStyles.avatar} />;
  return <KivIcon icon={{ name: 'ios-person' }} color="#fff" size={40} borderColor="transparent" />;
}

export function SidebarView({
  navigation,
  isSiblings,
  isLoggedIn,
  esUserDetails,
  userDetails,
  profile,
  sidebarFeatures,
  getDashboard,
  getProfile,
  logout,
  loadsStarted,
}: SidebarProps) {
  const { Gradient } = ScreenIndex;

  // Once for the life of the drawer, not at each opening.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    if (loadsStarted?.()) return;
    if (isLoggedIn) getDashboard();
    getProfile();
  }, [isLoggedIn, getDashboard, getProfile, loadsStarted]);
  const menuDrawn = useMenuDrawn();

  const showLists = showsFeatureLists(userDetails);
  const userType = sidebarUserType(esUserDetails, userDetails);
  const builtInRows = useMemo(() => sidebarRows(DefaultSidebarFeatures.data, userType), [userType]);
  const serverRows = useMemo(() => sidebarRows(sidebarFeatures, userType), [sidebarFeatures, userType]);
  // The rows wait for the panel's first opening; the loads above do not.
  if (!menuDrawn) return null;
  const open = (row: SidebarRow) => navigation.navigate(row.screen, { showBack: false });
  const firstName = text(profile.first_name);

  return (
    <Gradient bottom gstyle={SidebarStyles.container}>
      <ScrollView contentContainerStyle={SidebarStyles.content}>
        {isSiblings ? (
          <ListItem
            noBorder
            noIndent
            style={SidebarStyles.listItem}
            onPress={() => navigation.navigate(SIBLINGS_ROUTE)}
          >
            <Icon name="ios-information-circle" size={17} color="#fff" />
            <Text h4 style={SidebarStyles.text}>
              {SWITCH_USER_TEXT}
            </Text>
          </ListItem>
        ) : null}
        {showLists ? (
          <View style={SidebarStyles.lists}>
            {builtInRows.map((row, index) => (
              <FeatureRowItem key={`built-in-${index}`} row={row} onPress={() => open(row)} />
            ))}
            {serverRows.map((row, index) => (
              <FeatureRowItem key={`school-${index}`} row={row} onPress={() => open(row)} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={SidebarStyles.footer}>
        {/* Read as it shows: "LOG OUT" and the name of who is signed in. */}
        <Pressable accessibilityRole="button" onPress={logout}>
          <Text style={SidebarStyles.logout}>{LOG_OUT_TEXT}</Text>
          {firstName ? <Text note>{firstName}</Text> : null}
        </Pressable>
        {showLists ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open profile"
            onPress={() => navigation.navigate(PROFILE_ROUTE)}
          >
            <Avatar profile={profile} />
          </Pressable>
        ) : null}
      </View>
    </Gradient>
  );
}

/** The drawer's content as the navigator shows it, reading the store. */
export function Sidebar({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  const drawerKey = navigation.state.key;
  const actions = useMemo(
    () => ({
      getDashboard: () => {
        void dispatch(ActionCreators.getDashboard());
      },
      getProfile: () => {
        void dispatch(ActionCreators.getProfile());
      },
      logout: () => dispatch(ActionCreators.logout()),
      loadsStarted: () => takeArrivalLoads(DRAWER_MENU, drawerKey) !== undefined,
    }),
    [dispatch, drawerKey],
  );
  const isSiblings = useSelector(selectIsSiblings);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const esUserDetails = useSelector(selectUserRecord);
  const userDetails = useSelector(selectClaims);
  const profile = useSelector(selectProfile);
  const sidebarFeatures = useSelector(selectSidebarFeatures);
  return (
    <SidebarView
      navigation={navigation}
      isSiblings={isSiblings}
      isLoggedIn={isLoggedIn}
      esUserDetails={esUserDetails}
      userDetails={userDetails}
      profile={profile}
      sidebarFeatures={sidebarFeatures}
      {...actions}
    />
  );
}

// The menu's loads, as its creation sends them (`isLoggedIn` read then).
defineArrivalLoads(DRAWER_MENU, (dispatch, getState) => {
  if (selectIsLoggedIn(getState())) void dispatch(ActionCreators.getDashboard());
  void dispatch(ActionCreators.getProfile());
});

export default Sidebar;
