import type { ComponentType } from 'react';

/** A point on the map, in degrees. */
export type MapPoint = { readonly latitude: number; readonly longitude: number };

/** What a screen may do to a shown map. */
export type MapController = {
  /** Moves the camera to the point at the zoom, north up and flat, with an animation. */
  animateTo(point: MapPoint, zoom: number): void;
};

export type MapSurfaceProps = {
  /** Where the camera starts; later changes of these props move nothing. */
  readonly initialTarget: MapPoint;
  readonly initialZoom: number;
  /** The map is up: how to move it from now on. */
  readonly onReady?: (controller: MapController) => void;
  /** A camera move begins, by a gesture or an animation. */
  readonly onMoveStart?: () => void;
  /** The camera moved; its centre is now `target`. */
  readonly onMove?: (target: MapPoint) => void;
  /** The camera has come to rest. */
  readonly onIdle?: () => void;
};

/**
 * A plain map filling its parent: normal tiles, compass, gestures and buildings; no markers,
 * no zoom buttons, toolbar, own-position layer, traffic or indoor plans.
 */
export declare const MapSurface: ComponentType<MapSurfaceProps>;
