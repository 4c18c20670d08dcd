import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { MapController, MapPoint, MapSurfaceProps } from './map';

type Shown = { props: MapSurfaceProps };

let shown: Shown | null = null;

/** The map in memory: a test reads how it was started and plays the camera's events. */
export const FakeMap = {
  /** Every animated move the screen asked for, in order. */
  animations: [] as { point: MapPoint; zoom: number }[],

  get props(): MapSurfaceProps {
    if (shown === null) throw new Error('No map is shown');
    return shown.props;
  },

  moveStart(): void {
    FakeMap.props.onMoveStart?.();
  },

  move(target: MapPoint): void {
    FakeMap.props.onMove?.(target);
  },

  idle(): void {
    FakeMap.props.onIdle?.();
  },

  /** A drag by the customer to the target: start, move, and no rest yet. */
  drag(target: MapPoint): void {
    FakeMap.moveStart();
    FakeMap.move(target);
  },

  reset(): void {
    FakeMap.animations = [];
  },
};

const controller: MapController = {
  animateTo: (point, zoom) => {
    FakeMap.animations.push({ point, zoom });
  },
};

export function MapSurface(props: MapSurfaceProps) {
  useEffect(() => {
    shown = { props };
  });
  useEffect(() => {
    shown?.props.onReady?.(controller);
    return () => {
      shown = null;
    };
  }, []);
  return createElement(View, { testID: 'map-surface' });
}
