// What a map shows from its inputs.
import { describe, expect, it } from 'vitest';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, mapSceneOf } from './mapScene';

describe('mapSceneOf', () => {
  it('centres region and marker on the point with the fixed spans', () => {
    expect(mapSceneOf({ lat: 40.7128, lan: -74.006, title: 'Sample School', image: { uri: 'b.svg' } })).toEqual({
      region: { latitude: 40.7128, longitude: -74.006, latitudeDelta: 0.0122, longitudeDelta: 0.0021 },
      polyline: null,
      marker: {
        coordinate: { latitude: 40.7128, longitude: -74.006 },
        title: 'Sample School',
        image: { uri: 'b.svg' },
      },
    });
  });

  it.each([
    ['no inputs', {}],
    ['both 0', { lat: 0, lan: 0 }],
    ['null', { lat: null, lan: null }],
    ['text that is no number', { lat: 'north', lan: '' }],
  ])('takes the default place for %s, with an untitled standard pin', (_label, inputs) => {
    const scene = mapSceneOf(inputs);
    expect(scene.region).toMatchObject({ latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE });
    expect(scene.marker).toEqual({
      coordinate: { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE },
      title: '',
    });
  });

  it('takes each coordinate on its own: lat 0 gives the default latitude only', () => {
    expect(mapSceneOf({ lat: 0, lan: 12.5 }).region).toMatchObject({ latitude: DEFAULT_LATITUDE, longitude: 12.5 });
  });

  it('reads coordinates written as text, as event records may carry them', () => {
    expect(mapSceneOf({ lat: '12.97', lan: '77.59' }).marker.coordinate).toEqual({ latitude: 12.97, longitude: 77.59 });
  });

  it('draws the trail in order only when asked, leaving out points without coordinates', () => {
    const dataArray = [{ latitude: 1, longitude: 2 }, { latitude: 'x' }, { latitude: '3', longitude: 4 }];
    expect(mapSceneOf({ dataArray }).polyline).toBeNull();
    expect(mapSceneOf({ track: true, dataArray, lat: 3, lan: 4 }).polyline).toEqual({
      coordinates: [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      ],
      strokeColor: '#5e5e5e',
      strokeWidth: 3,
    });
  });
});
