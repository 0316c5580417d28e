// The home screen: the school's banner, the study-content card, the counters and today's timetable
// row for students and staff, and the tiles of the school's first features. While it exists it
// keeps the loading overlay off, and once, shortly after it is created, it makes sure the device's
// push token is registered for the signed-in user.
import { memo, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import { defineArrivalLoads, takeArrivalLoads } from '../../app/navigation/arrivalLoads';
import type { NavigationProp, ScreenProps } from '../../app/navigation/types';
import { BuildConfig } from '../../core/BuildConfig';
import { settings } from '../../core/settings';
import { Icon, Text } from '../../kit';
import {
  selectClaims,
  selectDashboardDetails,
  selectDashboardFeatures,
  selectSchool,
  selectSidebarFeatures,
  selectUserName,
  selectUserRecord,
} from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, AppThunk, RootState } from '../../state/store';
import { Images, featureImage, prefetchPictures } from '../../theme/Images';
import { DashboardBanner } from './DashboardBanner';
import {
  BANNER_INTERVAL_MS,
  PUSH_CHECK_DELAY_MS,
  STUDY_MATERIALS_ROUTE,
  bannerPictures,
  dashboardCounters,
  dashboardTiles,
  dashboardTitle,
  dayLoadOf,
  nextBannerPosition,
  shouldRegisterPushToken,
  showsCounters,
  showsStudyCard,
  staffSubjectCodes,
  timetableCells,
  timetableRoute,
  todayOf,
  type Counter,
  type Tile,
} from './dashboardRules';
import { DashboardStyles as styles } from './DashboardStyles';

const STUDY_CARD_TEXT = 'Quarvo is primarily school text book videos determined bringing in real and young talents';
const STUDY_CARD_BUTTON = 'Click Here to Access Videos';
const TIMETABLE_HEADING = "Today's Timetable";

export interface DashboardViewProps {
  navigation: NavigationProp;
  title: string;
  pictures: readonly string[];
  bannerPosition: number;
  onBannerPositionChange: (position: number) => void;
  bannerHeight: number;
  studyCard: boolean;
  /** Null for a school admin: no counters and no timetable row. */
  counters: Counter[] | null;
  timetable: string[];
  timetableRoute: string;
  tiles: (Tile | null)[];
}

/**
 * What the dashboard draws, from plain values; drawn again only when one of them changes (not when the
 * loading flag the screen follows flips).
 */
export const DashboardView = memo(function DashboardView(props: DashboardViewProps) {
  const { navigation, counters, tiles } = props;
  const { AppHeader, Background, Gradient } = ScreenIndex;
  return (
    <Background>
      <AppHeader navigation={navigation} title={props.title} right />
      <Gradient screen="dashboard" bottom gstyle={styles.fill}>
        <StatusBar barStyle="light-content" />
        <ScrollView role="main" contentContainerStyle={styles.scroll}>
          <DashboardBanner
            pictures={props.pictures}
            position={props.bannerPosition}
            onPositionChange={props.onBannerPositionChange}
            height={props.bannerHeight}
          />
          {props.studyCard ? <StudyCard navigation={navigation} /> : null}
          {counters ? (
            <DayFigures
              navigation={navigation}
              counters={counters}
              timetable={props.timetable}
              timetableRoute={props.timetableRoute}
            />
          ) : (
            <View style={styles.adminGap} />
          )}
          <DashboardTiles tiles={tiles} navigation={navigation} />
        </ScrollView>
      </Gradient>
    </Background>
  );
});

/** The counters and today's timetable row, drawn again only when they change. */
const DayFigures = memo(function DayFigures({
  navigation,
  counters,
  timetable,
  timetableRoute,
}: {
  navigation: NavigationProp;
  counters: Counter[];
  timetable: string[];
  timetableRoute: string;
}) {
  const { Gradient, KivIcon } = ScreenIndex;
  const open = (route: string) => navigation.navigate(route, { showBack: true });
  // The timetable row is read as its periods, described by its heading.
  const timetableHeadingId = useId();
  return (
    <>
      <View style={styles.counterRow}>
        {counters.map((counter) => (
          <Pressable
            key={counter.route}
            accessibilityRole="button"
            style={styles.counter}
            onPress={() => open(counter.route)}
          >
            <KivIcon size={40} color="transparent" bordered borderColor="#fff" borderWidth={1} value={counter.count} />
            <Text h6 style={styles.counterLabel}>
              {counter.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text h5 center nativeID={timetableHeadingId} style={styles.timetableHeading}>
        {TIMETABLE_HEADING}
      </Text>
      <Pressable
        accessibilityRole="button"
        aria-describedby={timetableHeadingId}
        style={styles.timetableBand}
        onPress={() => open(timetableRoute)}
      >
        <Gradient gstyle={styles.timetableRow}>
          {timetable.map((cell, index) => (
            <View key={`${index}-${cell}`} style={styles.timetableCell}>
              <Text style={styles.timetableText}>{cell}</Text>
            </View>
          ))}
        </Gradient>
      </Pressable>
    </>
  );
});

/**
 * The feature tiles, drawn again only when the tiles change (not for each of the dashboard's other
 * answers as they come in).
 */
const DashboardTiles = memo(function DashboardTiles({
  tiles,
  navigation,
}: {
  tiles: (Tile | null)[];
  navigation: NavigationProp;
}) {
  const open = (route: string) => navigation.navigate(route, { showBack: true });
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) =>
        tile ? (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            style={styles.tileColumn}
            onPress={() => open(tile.route)}
          >
            <View style={styles.tileCircle}>
              <TileIcon featureId={tile.featureId} />
            </View>
            <Text h6 style={[styles.labelOffset, styles.tileLabel]}>
              {tile.label}
            </Text>
          </Pressable>
        ) : (
          <View key={`empty-${index}`} style={styles.tileColumn} />
        ),
      )}
    </View>
  );
});

function TileIcon({ featureId }: { featureId: string }) {
  const picture = featureImage(featureId);
  return picture ? <Image source={picture} style={styles.tileIcon} tintColor="#fff" /> : null;
}

const StudyCard = memo(function StudyCard({ navigation }: { navigation: NavigationProp }) {
  const onPress = () => navigation.navigate(STUDY_MATERIALS_ROUTE);
  return (
    // The whole card opens the videos for a pointer; the keyboard and screen readers have its button.
    <Pressable style={styles.studyCard} onPress={onPress} focusable={false}>
      <View style={styles.studyCardLine}>
        <Image source={Images.morbantLogo} resizeMode="contain" style={styles.studyCardLogo} />
        <Text style={styles.studyCardText}>{STUDY_CARD_TEXT}</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.studyCardButton} onPress={onPress}>
        <Text style={styles.studyCardButtonText}>{STUDY_CARD_BUTTON} </Text>
        <Icon name="arrow-forward" size={14} color="#fff" />
      </Pressable>
    </Pressable>
  );
});

/** Registers the device's push token unless the signed-in record already carries it. */
function checkPushToken(): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const token = state.pushReducer.pushToken ?? null;
    const record = selectUserRecord(state);
    if (shouldRegisterPushToken(token, record)) void dispatch(ActionCreators.updatePushToken(record, token));
  };
}

const selectLoading = (state: RootState): boolean => state.common.isLoading;

/** A staff member's timetable of the day, on its way (none for other roles). */
type StaffTimetable = Promise<unknown> | undefined;

/** What the dashboard loads when it is created: the figures of the day by role, then the school record. */
function dashboardLoads(dispatch: AppDispatch, getState: () => RootState): StaffTimetable {
  const state = getState();
  const today = todayOf(new Date());
  const load = dayLoadOf(selectClaims(state).user_type);
  let staffTimetable: StaffTimetable;
  if (load === 'student') {
    void dispatch(ActionCreators.getDashboardDetails(today.day, today.date));
  } else if (load === 'staff') {
    staffTimetable = dispatch(ActionCreators.getEmployeeTodayTimetable(selectUserName(state), today.day, today.date));
  }
  // The first banner picture is asked for as the school record comes in, so that it arrives while the
  // dashboard draws rather than after.
  void dispatch(ActionCreators.getSchoolDetails(prefetchFirstBanner));
  return staffTimetable;
}

function prefetchFirstBanner(school: unknown): void {
  prefetchPictures(bannerPictures(school).slice(0, 1));
}
defineArrivalLoads('Dashboard', dashboardLoads);

/** The screen as the navigator shows it, bound to the store. */
export function Dashboard({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const claims = useSelector(selectClaims);
  const tileFeatures = useSelector(selectDashboardFeatures);
  const drawerFeatures = useSelector(selectSidebarFeatures);
  const school = useSelector(selectSchool);
  const details = useSelector(selectDashboardDetails);
  const { height } = useWindowDimensions();

  const [staffCodes, setStaffCodes] = useState<string[]>([]);
  const [bannerPosition, setBannerPosition] = useState(0);

  const pictures = useMemo(() => bannerPictures(school), [school]);
  const pictureCount = useRef(pictures.length);
  pictureCount.current = pictures.length;

  // Once, at creation: the push-token check. It is not cancelled when the screen closes.
  const pushCheckStarted = useRef(false);
  useEffect(() => {
    if (pushCheckStarted.current) return;
    pushCheckStarted.current = true;
    setTimeout(() => dispatch(checkPushToken()), PUSH_CHECK_DELAY_MS);
  }, [dispatch]);

  // Before the first drawing, unless the navigation that created the screen has started them.
  const loaded = useRef(false);
  const screenKey = navigation.state.key;
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const userName = selectUserName(store.getState());
    const handed = takeArrivalLoads('Dashboard', screenKey);
    const staffTimetable = handed ? (handed.result as StaffTimetable) : dashboardLoads(dispatch, store.getState);
    void staffTimetable?.then(() => {
      setStaffCodes(staffSubjectCodes(store.getState().timetableReducer.empTodayTimetable, userName));
    });
  }, [dispatch, store, screenKey]);

  // The banner moves on every few seconds until the screen closes.
  useEffect(() => {
    const timer = setInterval(
      () => setBannerPosition((position) => nextBannerPosition(position, pictureCount.current)),
      BANNER_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  // No loading overlay stays up while the dashboard exists (a blocking request keeps its own): it is
  // turned off as soon as it is turned on, before anything is drawn with it.
  useLayoutEffect(() => {
    const turnOff = () => {
      if (selectLoading(store.getState())) dispatch(ActionCreators.setLoading(false));
    };
    turnOff();
    return store.subscribe(turnOff);
  }, [dispatch, store]);

  const userType = claims.user_type;
  const counters = useMemo(() => (showsCounters(userType) ? dashboardCounters(details) : null), [userType, details]);
  const timetable = useMemo(() => timetableCells(details, staffCodes), [details, staffCodes]);
  const tiles = useMemo(() => dashboardTiles(tileFeatures, userType), [tileFeatures, userType]);
  const studyCard = useMemo(() => showsStudyCard(drawerFeatures), [drawerFeatures]);

  return (
    <DashboardView
      navigation={navigation}
      title={dashboardTitle(BuildConfig.APP_ID, settings.secondTenantId)}
      pictures={pictures}
      bannerPosition={bannerPosition}
      onBannerPositionChange={setBannerPosition}
      bannerHeight={height / 3}
      studyCard={studyCard}
      counters={counters}
      timetable={timetable}
      timetableRoute={timetableRoute(userType)}
      tiles={tiles}
    />
  );
}

export default Dashboard;
