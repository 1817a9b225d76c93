export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

/** One step in or out, kept between 1× and 5×. */
export function zoomBy(zoom: number, steps: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom + steps));
}
