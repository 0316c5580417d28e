// A map as a screen of its own: a bar with the back arrow and "MAP LOCATION", and below it the map
// drawn from the navigation params (the default place when none are given).
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import { useSceneHeading } from '../../app/navigation/scene';
import type { ScreenProps } from '../../app/navigation/types';
import type { MapInputs } from '../../components/mapScene';
import { Icon, Main, Text } from '../../kit';
import { AppStyles } from '../../theme/AppStyles';

export const MAP_LOCATION_TITLE = 'MAP LOCATION';
const BAR_HEIGHT = 50;

export function ViewMapLocation({ navigation }: ScreenProps) {
  const { Map } = ScreenIndex;
  const heading = useSceneHeading(MAP_LOCATION_TITLE);
  const param = <K extends keyof MapInputs>(name: K) => navigation.getParam<MapInputs[K]>(name, undefined);
  return (
    <View style={styles.screen}>
      <View role="banner" style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Icon name="arrow-back" style={styles.backIcon} />
        </Pressable>
        <Text {...heading} style={[styles.title, { fontSize: Platform.OS === 'ios' ? 16 : 18 }]}>
          {MAP_LOCATION_TITLE}
        </Text>
      </View>
      <Main style={styles.map}>
        <Map
          lat={param('lat')}
          lan={param('lan')}
          track={param('track')}
          dataArray={param('dataArray')}
          title={param('title')}
          image={param('image')}
        />
      </Main>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.primary,
  },
  back: { width: 50, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backIcon: { color: '#fff', fontSize: 26 },
  title: { color: '#fff', fontWeight: '600' },
  map: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
});

export default ViewMapLocation;
