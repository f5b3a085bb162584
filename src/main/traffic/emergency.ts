import { held, WHEELS } from '../../shell/frame-sequences';
import type { SoundName } from '../../shell/sound-table';
import type { Crossing } from '../crossing';

/** The beacons lit: frames 2 and 3 of the sheet, the wheels turning on. */
const LIT = held([2, 3]);
const SPEED = 18;
const SIREN_SPEED = 27;

interface EmergencyRun<F extends string, W extends string> {
  kind: string;
  key: string;
  y: number;
  /** +1 drives left to right (drawn mirrored), −1 right to left. */
  direction: 1 | -1;
  /** Where it is made, from the scene's left edge. */
  start: number;
  onRun(x: number, SCREENZERO: number): boolean;
  respawnX(SCREENZERO: number): number;
  waitBase: number;
  siren: SoundName;
  /** Names of the vehicle's own siren flag and wait counter. */
  flag: F;
  wait: W;
}

/**
 * A vehicle that drives its run, waits beyond the edge for base + a fresh
 * rand(500) each frame, and comes back; a touch sounds its siren once per run,
 * lights its beacons and speeds it up until it respawns.
 */
function createEmergencyVehicle<F extends string, W extends string>(crossing: Crossing, run: EmergencyRun<F, W>): void {
  const { screen } = crossing;
  const zero = crossing.SCREENZERO;
  const own = { [run.flag]: 0, [run.wait]: 0 } as Record<F | W, number>;
  const vehicle = crossing.place(run.kind, run.key, crossing.main_grp, run.start, run.y);
  if (run.direction === 1) vehicle.scaleX = -1;
  vehicle.frames = WHEELS;

  vehicle.on('enterframe', () => {
    if (run.onRun(vehicle.x, zero)) {
      vehicle.x += run.direction * (own[run.flag] === 1 ? SIREN_SPEED : SPEED);
      return;
    }
    own[run.wait] += 1;
    if (own[run.wait] > run.waitBase + screen.rand(500)) {
      own[run.flag] = 0;
      own[run.wait] = 0;
      vehicle.frames = WHEELS;
      vehicle.x = run.respawnX(zero);
      screen.sounds.release(run.siren);
    }
  });

  vehicle.on('touchstart', () => {
    if (own[run.flag] !== 0) return;
    screen.sounds.play(run.siren);
    vehicle.frames = LIT;
    own[run.flag] = 1;
  });
}

export function createFireTruck(crossing: Crossing): void {
  createEmergencyVehicle(crossing, {
    kind: 'Fire_truck',
    key: 'fire_truck',
    y: 340,
    direction: 1,
    start: 5000,
    onRun: (x, zero) => x < zero + 1200,
    respawnX: (zero) => zero - 500,
    waitBase: 600,
    siren: 'fireEngineSiren',
    flag: 'f',
    wait: 'f_i',
  });
}

export function createKyukyu(crossing: Crossing): void {
  createEmergencyVehicle(crossing, {
    kind: 'Kyukyu',
    key: 'kyukyu',
    y: 380,
    direction: -1,
    start: 4000,
    onRun: (x) => x > -500,
    respawnX: (zero) => zero + 1200,
    waitBase: 1000,
    siren: 'ambulanceSiren',
    flag: 'k',
    wait: 'k_i',
  });
}

export function createPatcar(crossing: Crossing): void {
  createEmergencyVehicle(crossing, {
    kind: 'Patcar',
    key: 'patcar',
    y: 420,
    direction: -1,
    start: 1800,
    onRun: (x) => x > -500,
    respawnX: (zero) => zero + 1200,
    waitBase: 800,
    siren: 'policeSiren',
    flag: 'p',
    wait: 'p_i',
  });
}
