// A map centred on one point with one marker and, for a moving vehicle, the trail behind it. It
// fills its parent; each new set of inputs centres the map again.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapView, type MapHandle } from '../platform/mapView';
import { mapSceneOf, type MapInputs } from './mapScene';
import { WidgetBoundary } from './WidgetBoundary';

export type MapProps = MapInputs;

function MapScene({ lat, lan, track, dataArray, title, image }: MapProps) {
  // In the browser the host is the map's DOM element.
  const host = useRef<unknown>(null);
  const handle = useRef<MapHandle | null>(null);
  const imageUri = image?.uri;
  const scene = useMemo(
    () => mapSceneOf({ lat, lan, track, dataArray, title, image: imageUri ? { uri: imageUri } : null }),
    [lat, lan, track, dataArray, title, imageUri],
  );
  const latest = useRef(scene);
  latest.current = scene;

  useEffect(() => {
    const map = MapView.mount(host.current, latest.current);
    handle.current = map;
    return () => {
      map.destroy();
      handle.current = null;
    };
  }, []);

  const drawn = useRef(scene);
  useEffect(() => {
    if (drawn.current === scene) return;
    drawn.current = scene;
    handle.current?.update(scene);
  }, [scene]);

  return (
    <View style={styles.fill}>
      <View
        ref={(node: unknown) => {
          host.current = node;
        }}
        style={styles.host}
      />
    </View>
  );
}

/** The map; should the map layer fail, a notice stands in its place until the inputs change. */
export function Map(props: MapProps) {
  const { lat, lan, track, dataArray } = props;
  return (
    <View style={styles.fill}>
      <WidgetBoundary resetKey={`${lat},${lan},${track},${dataArray?.length}`}>
        <MapScene {...props} />
      </WidgetBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

export default Map;
