/*
 * Draws a Google map filling its parent and hands out a controller once the map is ready. The
 * controller moves the camera through a holder that follows the native view, while the map's
 * region events go back to the screen as callbacks.
 */
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapPoint, MapSurfaceProps } from './map';

/** Holds the native view for the controller handed out once the map is ready. */
class NativeCamera {
  private view: MapView | null = null;

  /**
   * An arrow property keeps its this and stays the same function across renders, so React does not
   * detach and reattach the ref each time; it passes null on unmount.
   */
  readonly attach = (view: MapView | null): void => {
    this.view = view;
  };

  readonly animateTo = (point: MapPoint, zoom: number): void => {
    // With no view attached, as after unmount, the call does nothing.
    this.view?.animateCamera({ center: point, zoom, heading: 0, pitch: 0 });
  };
}

function centreOf(region: Region) {
  return { latitude: region.latitude, longitude: region.longitude };
}

export function MapSurface({
  initialTarget,
  initialZoom,
  onReady,
  onMoveStart,
  onMove,
  onIdle,
}: MapSurfaceProps) {
  // Kept in state so that renders share one holder; a new one each time would cut off the
  // controller already handed out.
  const [camera] = useState(() => new NativeCamera());
  return createElement(MapView, {
    ref: camera.attach,
    style: StyleSheet.absoluteFill,
    provider: PROVIDER_GOOGLE,
    mapType: 'standard',
    initialCamera: { center: initialTarget, zoom: initialZoom, heading: 0, pitch: 0 },
    showsCompass: true,
    scrollEnabled: true,
    zoomEnabled: true,
    rotateEnabled: true,
    pitchEnabled: true,
    showsBuildings: true,
    zoomControlEnabled: false,
    toolbarEnabled: false,
    showsUserLocation: false,
    showsMyLocationButton: false,
    showsTraffic: false,
    showsIndoors: false,
    onMapReady: () => onReady?.({ animateTo: camera.animateTo }),
    onRegionChangeStart: () => onMoveStart?.(),
    onRegionChange: (region: Region) => onMove?.(centreOf(region)),
    onRegionChangeComplete: () => onIdle?.(),
  });
}
