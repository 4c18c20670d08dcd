/*
 * Draws a pannable grid in place of a map and reports camera movement to the screen around it.
 * Touches go from the pan responder to one camera object, which works out the new target in
 * degrees and the new offset in pixels. The offset returns to React state and shifts the lines,
 * while the target goes out through the move callbacks. The camera and the responder are kept
 * across renders, so newer callbacks reach the camera through an effect. A small controller for
 * moving the camera from code is handed out after mounting.
 */
import { createElement, useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { MapController, MapPoint, MapSurfaceProps } from './map';

/** The side of one grid square, in pixels. */
const squarePx = 48;
/**
 * Forty positions from 0 to 1872, shared by the vertical and the horizontal lines.
 */
const lines = Array.from({ length: 40 }, (_, index) => index * squarePx);

type Offset = { readonly x: number; readonly y: number };
type CameraEvents = Pick<MapSurfaceProps, 'onMoveStart' | 'onMove' | 'onIdle'>;

/** Degrees of longitude per pixel at a zoom, as on 256-pixel web map tiles. */
function degreesPerPixel(zoom: number): number {
  // Each zoom step halves the result: about 1.4 degrees at zoom 0, about 0.0014 at zoom 10.
  return 360 / (256 * 2 ** zoom);
}

/**
 * JavaScript's remainder keeps the sign of the offset, so a square is added and the remainder
 * taken again: -10 gives 38. The result is at least 0 and below 48.
 */
function wrapped(offset: number): number {
  return ((offset % squarePx) + squarePx) % squarePx;
}

/** The camera of the grid: where it looks, and the drag under way. */
class GridCamera implements MapController {
  private events: CameraEvents = {};
  private start: MapPoint;
  private base: Offset = { x: 0, y: 0 };
  private offset: Offset = { x: 0, y: 0 };

  constructor(
    private target: MapPoint,
    private zoom: number,
    private readonly show: (offset: Offset) => void,
  ) {
    this.start = target;
  }

  listen(events: CameraEvents): void {
    this.events = events;
  }

  grab(): void {
    this.start = this.target;
    this.base = this.offset;
    this.events.onMoveStart?.();
  }

  drag(dx: number, dy: number): void {
    // The distances are totals since the grab, so the sums start from the saved target and offset;
    // adding to the current ones would count earlier movement twice. The map follows the finger:
    // 100 pixels to the right at zoom 10 lower the longitude by about 0.137.
    const step = degreesPerPixel(this.zoom);
    this.target = {
      latitude: this.start.latitude + dy * step,
      longitude: this.start.longitude - dx * step,
    };
    this.offset = { x: this.base.x + dx, y: this.base.y + dy };
    this.show(this.offset);
    this.events.onMove?.(this.target);
  }

  release(): void {
    this.events.onIdle?.();
  }

  /**
   * Jumps in one step and sends start, move and idle within the call. The new zoom sets the
   * degrees per pixel of later drags.
   */
  animateTo(point: MapPoint, zoom: number): void {
    this.events.onMoveStart?.();
    this.target = point;
    this.zoom = zoom;
    this.events.onMove?.(point);
    this.events.onIdle?.();
  }
}

/**
 * The browser has no map tiles: a grid that pans under the finger and reports the same camera
 * events as the phone's map, so the screens above it behave alike.
 */
export function MapSurface({
  initialTarget,
  initialZoom,
  onReady,
  onMoveStart,
  onMove,
  onIdle,
}: MapSurfaceProps) {
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const [camera] = useState(() => new GridCamera(initialTarget, initialZoom, setOffset));
  // Without a dependency list this runs after every render, so the camera calls the latest
  // callbacks.
  useEffect(() => {
    camera.listen({ onMoveStart, onMove, onIdle });
  });

  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => camera.grab(),
      onPanResponderMove: (_, { dx, dy }) => camera.drag(dx, dy),
      onPanResponderRelease: () => camera.release(),
      // Losing the touch to another responder also ends the drag, so the idle event still follows
      // the start event.
      onPanResponderTerminate: () => camera.release(),
    }),
  );

  // Keeps the first callback, so a new function on a later render does not hand out the controller
  // again. The wrapper is needed because useState would call a bare function.
  const [ready] = useState(() => onReady);
  useEffect(() => {
    ready?.({ animateTo: (point, zoom) => camera.animateTo(point, zoom) });
  }, [ready, camera]);

  // The pattern repeats every square, so a fixed set of lines can follow any offset. An offset of
  // 50 wraps to 2, which puts the first lines at -46 and 2.
  return createElement(
    View,
    { testID: 'map-surface', style: styles.map, ...pan.panHandlers },
    ...lines.map((at) =>
      createElement(View, {
        key: `v${at}`,
        style: [styles.vertical, { left: at + wrapped(offset.x) - squarePx }],
      }),
    ),
    ...lines.map((at) =>
      createElement(View, {
        key: `h${at}`,
        style: [styles.horizontal, { top: at + wrapped(offset.y) - squarePx }],
      }),
    ),
  );
}

const styles = StyleSheet.create({
  map: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: '#E8EAED',
  },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D2D5DA' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D2D5DA' },
});
