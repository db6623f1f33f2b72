import { Map as MapLibreMap } from 'maplibre-gl';
import { BACKGROUND_STYLE, type LngLatBounds } from './maplibre.web';

type StartedMap = {
  map: MapLibreMap;
  element: HTMLDivElement;
  loaded: Promise<void>;
  /** Whether `loaded` has come: the prepared map has most often loaded before it is taken. */
  isLoaded: () => boolean;
};

let prepared: StartedMap | undefined;

const started = (element: HTMLDivElement, bounds?: LngLatBounds): StartedMap => {
  const map = new MapLibreMap({
    container: element,
    style: BACKGROUND_STYLE,
    bounds,
    attributionControl: false,
  });
  let isLoaded = false;
  const loaded = new Promise<void>(resolve =>
    map.once('load', () => {
      isLoaded = true;
      resolve();
    }),
  );
  return { map, element, loaded, isLoaded: () => isLoaded };
};

/**
 * Starts the home map's library (its worker, its GL context and the style) as the page opens, out
 * of sight at the page's size, so it is ready by the time the position and the first read are.
 */
export const prepareMap = () => {
  if (prepared) {
    return;
  }
  const element = document.createElement('div');
  element.style.cssText =
    'position:fixed;top:0;left:0;width:100vw;height:100vh;visibility:hidden;pointer-events:none';
  document.body.appendChild(element);
  prepared = started(element);
};

/** The prepared map moved into `container` and fitted to `bounds` (once); else a new map there. */
export const takeMap = (container: HTMLDivElement, bounds: LngLatBounds) => {
  const taken = prepared;
  prepared = undefined;
  if (!taken) {
    return started(container, bounds);
  }
  taken.element.style.cssText = 'position:absolute;inset:0';
  container.appendChild(taken.element);
  taken.map.resize();
  taken.map.fitBounds(bounds, { animate: false });
  return taken;
};
