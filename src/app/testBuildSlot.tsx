import type { ComponentType } from 'react';

let Layer: ComponentType | null = null;

/** Test builds hand in what they draw over the app before it starts; other builds hand in nothing. */
export function setTestBuildLayer(layer: ComponentType): void {
  Layer = layer;
}

export function TestBuildSlot() {
  return Layer ? <Layer /> : null;
}
