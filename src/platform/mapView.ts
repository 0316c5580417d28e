// The map view: a region (centre and spans), an optional line through points, and one marker with
// a title and a picture. The app draws it into a host node it owns; in the browser that is a
// leaflet map over the tile address of the settings, loaded on first use. Elsewhere (tests in
// node) nothing is drawn unless a test puts its double in place.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPolyline {
  coordinates: MapPoint[];
  strokeColor: string;
  strokeWidth: number;
}

export interface MapMarker {
  coordinate: MapPoint;
  /** Shown when the marker is tapped; empty: no callout. */
  title: string;
  /** The marker's picture; absent: the map's standard pin. */
  image?: { uri: string };
}

/** Everything one drawing of the map shows. */
export interface MapScene {
  region: MapRegion;
  polyline: MapPolyline | null;
  marker: MapMarker;
}

export interface MapHandle {
  /** Draws the scene anew: the region is applied again, so a new centre moves the map. */
  update(scene: MapScene): void;
  destroy(): void;
}

export interface MapViewApi {
  /** Starts a map in the host node (a DOM element in the browser). */
  mount(host: unknown, scene: MapScene): MapHandle;
}

/** Loads the leaflet layer only when a map is first drawn, so its code and styles stay out of the start. */
function createLazyWebMapView(): MapViewApi {
  return {
    mount(host, scene) {
      let latest = scene;
      let handle: MapHandle | undefined;
      let destroyed = false;
      import('./webMapView')
        .then(({ mountLeafletMap }) => {
          if (destroyed) return;
          handle = mountLeafletMap(host, latest);
        })
        .catch((error: unknown) => console.warn('The map could not be drawn', error));
      return {
        update(next) {
          latest = next;
          handle?.update(next);
        },
        destroy() {
          destroyed = true;
          handle?.destroy();
          handle = undefined;
        },
      };
    },
  };
}

const noMapView: MapViewApi = {
  mount: () => ({ update: () => undefined, destroy: () => undefined }),
};

export interface TestMapView extends MapViewApi {
  /** Maps alive now, each with every scene it was given, oldest first. */
  readonly maps: { host: unknown; scenes: MapScene[] }[];
  /** The last scene of the newest live map. */
  lastScene(): MapScene | undefined;
}

/** Test double: remembers what each live map was asked to show. */
export function createTestMapView(): TestMapView {
  const maps: { host: unknown; scenes: MapScene[] }[] = [];
  return {
    maps,
    lastScene: () => maps.at(-1)?.scenes.at(-1),
    mount(host, scene) {
      const entry = { host, scenes: [scene] };
      maps.push(entry);
      return {
        update: (next) => void entry.scenes.push(next),
        destroy: () => {
          const at = maps.indexOf(entry);
          if (at !== -1) maps.splice(at, 1);
        },
      };
    },
  };
}

let instance: MapViewApi | undefined;

function current(): MapViewApi {
  instance ??= typeof document !== 'undefined' ? createLazyWebMapView() : noMapView;
  return instance;
}

/** Puts another layer in place (tests); gives back a function that restores the previous one. */
export function installMapView(layer: MapViewApi): () => void {
  const previous = instance;
  instance = layer;
  return () => {
    instance = previous;
  };
}

export const MapView: MapViewApi = {
  mount: (host, scene) => current().mount(host, scene),
};

export default MapView;
