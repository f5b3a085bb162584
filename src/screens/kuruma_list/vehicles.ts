import type { Group, Sprite } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { WHEELS } from '../../shell/pictures/frame-sequences';
import { pictureSprite } from '../../shell/pictures/sprites';
import { bus_daisuu, bus_kirikae } from './catalogue';

/** Every x here is absolute: the vehicles stop past the left edge and come back from the right. */
const STOP_AT = -500;
const RESPAWN_X = 1200;
/** Base of the fresh draw that a waiting vehicle compares its counter with every frame. */
const WAIT_DRAW = 500;

/** The wait counters and the last bus drawn, by their own names. */
export interface TrafficState {
  busRandom: number;
  b_i: number;
  f_i: number;
  k_i: number;
  p_i: number;
}

export function createTrafficState(): TrafficState {
  return { busRandom: 0, b_i: 0, f_i: 0, k_i: 0, p_i: 0 };
}

interface VehicleSpec {
  readonly kind: string;
  readonly x: number;
  readonly y: number;
  readonly step: number;
  readonly counter: 'b_i' | 'f_i' | 'k_i' | 'p_i';
}

const BUS: VehicleSpec = { kind: 'Bus', x: 2000, y: 315, step: 16, counter: 'b_i' };
const FIRE_TRUCK: VehicleSpec = { kind: 'Fire_truck', x: 5000, y: 350, step: 20, counter: 'f_i' };
const KYUKYU: VehicleSpec = { kind: 'Kyukyu', x: 4000, y: 380, step: 18, counter: 'k_i' };
const PATCAR: VehicleSpec = { kind: 'Patcar', x: 1800, y: 410, step: 22, counter: 'p_i' };

/**
 * A vehicle that drives left while its x is above the stop, then waits there
 * until its counter beats a fresh draw, and respawns at the right.
 */
function addVehicle(
  screen: ScreenContext,
  layer: Group,
  state: TrafficState,
  spec: VehicleSpec,
  key: string,
  onRespawn: (vehicle: Sprite) => void = () => {},
): Sprite {
  const vehicle = pictureSprite(screen, spec.kind, key);
  vehicle.x = spec.x;
  vehicle.y = spec.y;
  vehicle.frames = WHEELS;
  vehicle.on('enterframe', () => {
    if (vehicle.x > STOP_AT) {
      vehicle.x -= spec.step;
      return;
    }
    state[spec.counter] += 1;
    if (state[spec.counter] > screen.rand(WAIT_DRAW)) {
      state[spec.counter] = 0;
      vehicle.x = RESPAWN_X;
      onRespawn(vehicle);
    }
  });
  layer.addChild(vehicle);
  return vehicle;
}

/** `Bus`, `Fire_truck`, `Kyukyu`, `Patcar`, in drawing order; only the bus changes its picture. */
export function addTraffic(screen: ScreenContext, layer: Group, state: TrafficState): void {
  const drawBus = () => {
    state.busRandom = screen.rand(bus_daisuu);
    return bus_kirikae[state.busRandom]!;
  };
  addVehicle(screen, layer, state, BUS, drawBus(), (bus) => {
    bus.image = screen.img(drawBus());
  });
  addVehicle(screen, layer, state, FIRE_TRUCK, 'fire_truck');
  addVehicle(screen, layer, state, KYUKYU, 'kyukyu');
  addVehicle(screen, layer, state, PATCAR, 'patcar');
}
