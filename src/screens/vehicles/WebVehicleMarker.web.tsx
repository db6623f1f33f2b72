import type { Map as MapLibreMap } from 'maplibre-gl';
import {
  createContext,
  memo,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { OperatorMarkerView } from './operatorMap/OperatorMarkerView';
import type { FormattedVehicle, LatLng } from './formatVehicle';
import { sameMarkerLook, type MarkerLook } from './Map.types';
import { VehicleMarkerView } from './VehicleMarkerView';

type Placer = {
  place: (element: HTMLElement, at: LatLng) => void;
  forget: (element: HTMLElement) => void;
};

const LayerContext = createContext<Placer | undefined>(undefined);

const VEHICLE_CODE = 'data-vehicle-code';

const pressedCode = (target: EventTarget): string | undefined =>
  (target instanceof Element ? target.closest(`[${VEHICLE_CODE}]`)?.getAttribute(VEHICLE_CODE) : null) ??
  undefined;

type MarkerLayerProps = {
  map: MapLibreMap;
  /** A press on a vehicle's mark, with the vehicle's code. */
  onPressVehicle: (code: string) => void;
  children: ReactNode;
};

/**
 * One page layer over the map for all its marks, which it keeps in place as the map moves. A page
 * element per mark, each its own React container, carried some 140 listeners apiece: thousands of
 * marks cost seconds of work. Presses on the vehicles are taken once here, for all of them.
 */
export const MarkerLayer = ({ map, onPressVehicle, children }: MarkerLayerProps) => {
  const [overlay] = useState(() => {
    const element = document.createElement('div');
    // A point at the map's corner: the marks stand out of it, and the map between them takes presses.
    element.style.cssText = 'position:absolute;top:0;left:0;width:0;height:0;pointer-events:none';
    return element;
  });
  const [placed] = useState(() => new Map<HTMLElement, LatLng>());
  const [placer] = useState<Placer & { placeAll: () => void }>(() => {
    const put = (element: HTMLElement, { latitude, longitude }: LatLng) => {
      const { x, y } = map.project([longitude, latitude]);
      element.style.transform = `translate(${Math.round(x)}px, ${Math.round(y)}px) translate(-50%, -50%)`;
    };
    return {
      place: (element, at) => {
        placed.set(element, at);
        put(element, at);
      },
      forget: element => {
        placed.delete(element);
      },
      placeAll: () => placed.forEach((at, element) => put(element, at)),
    };
  });

  useLayoutEffect(() => {
    map.getCanvasContainer().appendChild(overlay);
    map.on('move', placer.placeAll);
    map.on('resize', placer.placeAll);
    return () => {
      map.off('move', placer.placeAll);
      map.off('resize', placer.placeAll);
      overlay.remove();
    };
  }, [map, overlay, placer]);

  const onClick = (event: MouseEvent) => {
    const code = pressedCode(event.target);
    if (code !== undefined) {
      onPressVehicle(code);
    }
  };
  // A focused mark is pressed from the keyboard as a button is.
  const onKeyDown = (event: KeyboardEvent) => {
    const code = event.key === 'Enter' || event.key === ' ' ? pressedCode(event.target) : undefined;
    if (code !== undefined) {
      event.preventDefault();
      onPressVehicle(code);
    }
  };

  return createPortal(
    <LayerContext.Provider value={placer}>
      {/* Not a control itself: the marks inside it are the buttons. */}
      <div onClick={onClick} onKeyDown={onKeyDown}>
        {children}
      </div>
    </LayerContext.Provider>,
    overlay,
  );
};

const markStyle = (zIndex: number | undefined, passThrough = false, button = false) =>
  ({
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex,
    pointerEvents: passThrough ? 'none' : 'auto',
    cursor: button ? 'pointer' : undefined,
  }) as const;

type WebMarkerProps = {
  coordinate: LatLng;
  zIndex?: number;
  /** Lets presses through to what the map draws underneath. */
  passThrough?: boolean;
  /** Makes the mark a button, named by the vehicle's code, that presses the vehicle. */
  vehicleCode?: string;
  children: ReactNode;
};

/** A page element that the map keeps in place over a position, on the map's layer of marks. */
export const WebMarker = ({ coordinate, zIndex, passThrough, vehicleCode, children }: WebMarkerProps) => {
  const placer = useContext(LayerContext);
  const element = useRef<HTMLDivElement>(null);
  const { latitude, longitude } = coordinate;

  // In place in the same commit as its content, not a frame later.
  useLayoutEffect(() => {
    const placedElement = element.current;
    if (!placer || !placedElement) {
      return undefined;
    }
    placer.place(placedElement, { latitude, longitude });
    return () => placer.forget(placedElement);
  }, [placer, latitude, longitude]);

  const button =
    vehicleCode === undefined
      ? {}
      : {
          role: 'button',
          tabIndex: 0,
          'aria-label': vehicleCode,
          'data-testid': `vehicle-${vehicleCode}`,
          [VEHICLE_CODE]: vehicleCode,
        };
  return (
    <div ref={element} style={markStyle(zIndex, passThrough, vehicleCode !== undefined)} {...button}>
      {children}
    </div>
  );
};

type WebVehicleMarkerProps = {
  vehicle: FormattedVehicle;
  look?: MarkerLook;
};

/** A vehicle as a page element, so it can be pressed and found by name; the layer takes its presses. */
const WebVehicleMarkerBase = ({ vehicle, look = 'rider' }: WebVehicleMarkerProps) => (
  <WebMarker coordinate={vehicle.location} vehicleCode={vehicle.qrCode ?? ''}>
    {look === 'operator' ? (
      <OperatorMarkerView vehicle={vehicle} />
    ) : (
      <VehicleMarkerView power={vehicle.power} type={vehicle.type} />
    )}
  </WebMarker>
);

export const WebVehicleMarker = memo(
  WebVehicleMarkerBase,
  (before, after) => before.look === after.look && sameMarkerLook(before.vehicle, after.vehicle),
);
