// The browser's map: leaflet over the tile address of the settings. Texts are set as text, never
// as markup, so a title from the server cannot run code.
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { settings } from '../core/settings';
import type { MapHandle, MapMarker, MapRegion, MapScene } from './mapView';

const STANDARD_PIN = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});

const PICTURE_SIZE = 40;

function iconOf(image: MapMarker['image']): L.Icon {
  if (!image) return STANDARD_PIN;
  return L.icon({
    iconUrl: image.uri,
    iconSize: [PICTURE_SIZE, PICTURE_SIZE],
    iconAnchor: [PICTURE_SIZE / 2, PICTURE_SIZE],
    popupAnchor: [0, -PICTURE_SIZE],
  });
}

function boundsOf(region: MapRegion): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

function titleNode(title: string): HTMLElement {
  const node = document.createElement('div');
  node.textContent = title;
  return node;
}

export function mountLeafletMap(host: unknown, scene: MapScene): MapHandle {
  if (!(host instanceof HTMLElement)) throw new Error('The map needs an element to draw into');
  // Leaflet owns a node of its own inside the host, so the host's own classes stay untouched.
  const node = document.createElement('div');
  node.style.position = 'absolute';
  node.style.inset = '0';
  node.style.background = '#fff';
  host.appendChild(node);

  const map = L.map(node, { zoomControl: true, attributionControl: true });
  L.tileLayer(settings.mapTilesUrl, { maxZoom: 19, tileSize: 256 }).addTo(map);
  let marker: L.Marker | undefined;
  let line: L.Polyline | undefined;
  let region = scene.region;

  const fit = () => map.fitBounds(boundsOf(region), { animate: false });

  const draw = (next: MapScene) => {
    region = next.region;
    fit();
    const { coordinate, title, image } = next.marker;
    marker?.remove();
    marker = L.marker([coordinate.latitude, coordinate.longitude], {
      icon: iconOf(image),
      title,
      alt: title || 'Marker',
    }).addTo(map);
    if (title) marker.bindPopup(titleNode(title));
    line?.remove();
    line = undefined;
    if (next.polyline && next.polyline.coordinates.length > 0) {
      line = L.polyline(
        next.polyline.coordinates.map((point) => [point.latitude, point.longitude] as L.LatLngTuple),
        { color: next.polyline.strokeColor, weight: next.polyline.strokeWidth },
      ).addTo(map);
    }
  };

  draw(scene);

  // The host is laid out after the map starts and may change size: measure again and re-fit.
  const resize =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => {
          map.invalidateSize({ animate: false });
          fit();
        });
  resize?.observe(node);

  return {
    update: draw,
    destroy() {
      resize?.disconnect();
      map.remove();
      node.remove();
    },
  };
}
