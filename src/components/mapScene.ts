// What a map shows from its inputs: the centre and marker at (`lat`, `lan`) or the default place, a
// fixed span around it, and the trail when one is asked for.
import type { MapPoint, MapScene } from '../platform/mapView';

export const DEFAULT_LATITUDE = 13.069116;
export const DEFAULT_LONGITUDE = 80.2206366;
export const LATITUDE_DELTA = 0.0122;
export const LONGITUDE_DELTA = 0.0021;
export const TRAIL_COLOR = '#5e5e5e';
export const TRAIL_WIDTH = 3;

export interface MapInputs {
  lat?: number | string | null;
  lan?: number | string | null;
  track?: boolean;
  dataArray?: readonly unknown[] | null;
  title?: string | null;
  image?: { uri: string } | null;
}

/** A coordinate as a number; null when it is absent, not a number, or 0. */
export function coordinateOf(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function pointOf(value: unknown): MapPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  const lat = typeof latitude === 'string' || typeof latitude === 'number' ? Number(latitude) : NaN;
  const lng = typeof longitude === 'string' || typeof longitude === 'number' ? Number(longitude) : NaN;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

export function mapSceneOf(inputs: MapInputs): MapScene {
  const centre: MapPoint = {
    latitude: coordinateOf(inputs.lat) ?? DEFAULT_LATITUDE,
    longitude: coordinateOf(inputs.lan) ?? DEFAULT_LONGITUDE,
  };
  const trail =
    inputs.track === true
      ? (inputs.dataArray ?? []).map(pointOf).filter((point): point is MapPoint => point !== null)
      : null;
  return {
    region: { ...centre, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
    polyline: trail === null ? null : { coordinates: trail, strokeColor: TRAIL_COLOR, strokeWidth: TRAIL_WIDTH },
    marker: {
      coordinate: centre,
      title: typeof inputs.title === 'string' ? inputs.title : '',
      ...(inputs.image?.uri ? { image: { uri: inputs.image.uri } } : {}),
    },
  };
}
