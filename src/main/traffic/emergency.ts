import type { Group, Sprite } from '../../engine';
import { held, WHEELS } from '../../shell/pictures/frame-sequences';
import type { ScreenContext } from '../../shell/page/screen';
import type { SoundName } from '../../shell/sounds/sound-table';
import { placePicture } from '../../shell/pictures/sprites';

/** The beacons lit: frames 2 and 3 of the sheet, the wheels turning on. */
const LIT = held([2, 3]);
const SPEED = 18;
const SIREN_SPEED = 27;

interface EmergencyRun {
  readonly kind: string;
  readonly key: string;
  readonly y: number;
  /** +1 drives left to right (drawn mirrored), −1 right to left. */
  readonly direction: 1 | -1;
  /** Where it is made, from the scene's left edge. */
  readonly start: number;
  onRun(x: number, SCREENZERO: number): boolean;
  respawnX(SCREENZERO: number): number;
  readonly waitBase: number;
  readonly siren: SoundName;
}

/**
 * A vehicle that drives its run, waits beyond the edge for base + a fresh
 * rand(500) each frame, and comes back; a touch sounds its siren once per run,
 * lights its beacons and speeds it up until it respawns. Its siren flag and
 * wait counter are its own.
 */
function createEmergencyVehicle(screen: ScreenContext, layer: Group, run: EmergencyRun): Sprite {
  const zero = screen.profile.SCREENZERO;
  let sirenOn = false;
  let waited = 0;
  const vehicle = placePicture(screen, layer, run.kind, run.key, run.start, run.y);
  if (run.direction === 1) vehicle.scaleX = -1;
  vehicle.frames = WHEELS;

  vehicle.on('enterframe', () => {
    if (run.onRun(vehicle.x, zero)) {
      vehicle.x += run.direction * (sirenOn ? SIREN_SPEED : SPEED);
      return;
    }
    waited += 1;
    if (waited > run.waitBase + screen.rand(500)) {
      sirenOn = false;
      waited = 0;
      vehicle.frames = WHEELS;
      vehicle.x = run.respawnX(zero);
      screen.sounds.release(run.siren);
    }
  });

  vehicle.on('touchstart', () => {
    if (sirenOn) return;
    screen.sounds.play(run.siren);
    vehicle.frames = LIT;
    sirenOn = true;
  });
  return vehicle;
}

export function createFireTruck(screen: ScreenContext, layer: Group): Sprite {
  return createEmergencyVehicle(screen, layer, {
    kind: 'Fire_truck',
    key: 'fire_truck',
    y: 340,
    direction: 1,
    start: 5000,
    onRun: (x, zero) => x < zero + 1200,
    respawnX: (zero) => zero - 500,
    waitBase: 600,
    siren: 'fireEngineSiren',
  });
}

export function createAmbulance(screen: ScreenContext, layer: Group): Sprite {
  return createEmergencyVehicle(screen, layer, {
    kind: 'Kyukyu',
    key: 'kyukyu',
    y: 380,
    direction: -1,
    start: 4000,
    onRun: (x) => x > -500,
    respawnX: (zero) => zero + 1200,
    waitBase: 1000,
    siren: 'ambulanceSiren',
  });
}

export function createPoliceCar(screen: ScreenContext, layer: Group): Sprite {
  return createEmergencyVehicle(screen, layer, {
    kind: 'Patcar',
    key: 'patcar',
    y: 420,
    direction: -1,
    start: 1800,
    onRun: (x) => x > -500,
    respawnX: (zero) => zero + 1200,
    waitBase: 800,
    siren: 'policeSiren',
  });
}
