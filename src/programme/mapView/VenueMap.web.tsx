import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { MARKER_PICTURES } from './markerPictures';
import type { MapMarker, MapRegion, VenueMapProps } from './VenueMap.types';

// The browser build's map view. Web Mercator like the phone's, but with no outside base map: the
// town's places lie on a plain ground, and a floor plan's tiles come from the media bucket.

function regionBounds(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

function markerIcon(marker: MapMarker): L.Icon | L.DivIcon {
  const { picture, label } = marker;
  if (picture) {
    return L.icon({
      iconUrl: Asset.fromModule(MARKER_PICTURES[picture.name]).uri,
      iconSize: [picture.width, picture.height],
      iconAnchor: [picture.width / 2, picture.height / 2],
    });
  }
  // Names come from the back end: they are set as text, never as markup.
  const text = document.createElement('span');
  text.textContent = label?.text ?? '';
  text.style.color = label?.color ?? '';
  text.style.fontWeight = '900';
  text.style.whiteSpace = 'nowrap';
  text.style.maxWidth = `${label?.width ?? 0}px`;
  text.style.overflow = 'hidden';
  text.style.display = 'block';
  // As on the phone, the text begins just right of the pin: a box centred on the point with a
  // left margin of `offsetLeft` and the given width starts at half their difference. The box is
  // as wide as its text, so it reaches no further than the name does.
  const start = ((label?.offsetLeft ?? 0) - (label?.width ?? 0)) / 2;
  return L.divIcon({
    html: text,
    className: 'venue-map-label',
    iconSize: null as unknown as L.PointExpression,
    iconAnchor: [-start, 8],
  });
}

export function VenueMap({
  ref,
  initialRegion,
  baseMap,
  zoomRange,
  tileLayer,
  markers,
  onReady,
  style,
  testID,
}: VenueMapProps) {
  const box = useRef<HTMLElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const readyHandler = useEffectEvent(() => onReady?.());
  const startRegion = useRef(initialRegion);
  const startZoom = useRef(zoomRange);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => {
        map.current?.flyToBounds(regionBounds(region), { duration: durationMs / 1000 });
      },
    }),
    [],
  );

  // The map is made once: its tiles and markers are laid on it by the effects below, which a new
  // map would not run again. A new zoom range only moves the bounds.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const created = L.map(element, {
      crs: L.CRS.EPSG3857,
      minZoom: startZoom.current?.min,
      maxZoom: startZoom.current?.max,
      zoomSnap: 0.1,
      zoomDelta: 0.5,
      attributionControl: false,
      // Leaflet's keyboard handler focuses the map's box on every press, and the browser then
      // scrolls the screen's own boxes to show all of it, moving the map under the pointer.
      keyboard: false,
      worldCopyJump: false,
    });
    created.fitBounds(regionBounds(startRegion.current));
    markerLayer.current = L.layerGroup().addTo(created);
    map.current = created;
    created.whenReady(() => readyHandler());
    // The box gets its size from the layout, which may come after the map was made.
    const resized = new ResizeObserver(() => created.invalidateSize());
    resized.observe(element);
    // Focusing a marker near the edge would scroll the map's own box and shift every layer
    // away from where the map draws them; the box never scrolls.
    const unscroll = () => {
      element.scrollTop = 0;
      element.scrollLeft = 0;
    };
    element.addEventListener('scroll', unscroll);
    return () => {
      element.removeEventListener('scroll', unscroll);
      resized.disconnect();
      created.remove();
      map.current = null;
      markerLayer.current = null;
    };
  }, []);

  const minZoom = zoomRange?.min;
  const maxZoom = zoomRange?.max;
  useEffect(() => {
    // Leaflet takes an absent bound as none, as when the map is made.
    map.current?.setMinZoom(minZoom as number).setMaxZoom(maxZoom as number);
  }, [minZoom, maxZoom]);

  const template = tileLayer?.urlTemplate;
  const tileSize = tileLayer?.tileSize;
  const minimumZ = tileLayer?.minimumZ;
  const maximumZ = tileLayer?.maximumZ;
  useEffect(() => {
    const created = map.current;
    if (!created || template === undefined) return;
    // The map bounds the zoom. A zoom range on the layer itself would drop every tile once the
    // zoom rounds past it (3.9 rounds to 4), leaving the deepest zoom blank; the deepest tiles
    // are scaled up instead.
    const tiles = L.tileLayer(template, {
      tileSize,
      minNativeZoom: minimumZ,
      maxNativeZoom: maximumZ,
      noWrap: true,
    }).addTo(created);
    return () => {
      tiles.remove();
    };
  }, [template, tileSize, minimumZ, maximumZ]);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of markers) {
      const shown = L.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
        icon: markerIcon(marker),
        alt: marker.accessibilityLabel ?? '',
        title: marker.accessibilityLabel ?? '',
        keyboard: true,
      });
      shown.on('click', () => marker.onPress());
      shown.addTo(layer);
      if (marker.testID) shown.getElement()?.setAttribute('data-testid', marker.testID);
    }
  }, [markers]);

  return (
    <View testID={testID} style={style}>
      <div
        ref={(element) => {
          box.current = element;
        }}
        data-base-map={baseMap}
        style={{ width: '100%', height: '100%', background: '#f4f1ea' }}
      />
    </View>
  );
}
