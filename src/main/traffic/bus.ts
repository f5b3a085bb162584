import type { Group, Sprite } from '../../engine';
import { WHEELS } from '../../shell/pictures/frame-sequences';
import type { ScreenContext } from '../../shell/page/screen';
import { absolute, placePicture } from '../../shell/pictures/sprites';
import { catalogueDraw } from '../catalogue-draw';
import { bus_daisuu, bus_kirikae } from '../catalogues';
import { exposeReadings } from '../readings';

/**
 * The bus: drives left until x −300 (absolute), waits there 700 + a fresh
 * rand(500) frames and comes back from the right with a new picture.
 * A touch rings the stop bell and shows a stop-request button above it.
 */
export function createBus(screen: ScreenContext, layer: Group): Sprite {
  const zero = screen.profile.SCREENZERO;
  let waited = 0;
  // tsugitomarimasu, the stop-request gate: nothing ever closes it, so every touch shows a request.
  exposeReadings(screen, { bus_count: () => waited, tsugitomarimasu: () => 0 });
  const bus = placePicture(screen, layer, 'Bus', 'bus_00', -600, 390);
  const draw = catalogueDraw(screen, bus_kirikae, bus_daisuu, 'busRandom');
  const redraw = () => (bus.image = draw());
  redraw();
  bus.frames = WHEELS;

  bus.on('enterframe', () => {
    if (bus.x > -300) {
      bus.frames = WHEELS;
      bus.x -= 9;
    }
    if (bus.x <= -300) {
      if (waited < 700 + screen.rand(500)) {
        waited += 1;
      } else {
        redraw();
        bus.x = zero + 1200;
        waited = 0;
      }
    }
  });

  bus.on('touchstart', () => {
    screen.sounds.play('busChime');
    spawnStopRequest(screen, layer, bus.x, bus.y - 200);
  });
  return bus;
}

/** The stop-request button: grows to twice its size, fades and goes. */
function spawnStopRequest(screen: ScreenContext, layer: Group, x: number, y: number): void {
  const button = placePicture(screen, layer, 'Orimasu', 'orimasu_btn', absolute(x), y);
  // It reacts to no touch: taps go through to the bus and the road beneath.
  button.touchEnabled = false;
  button.tl.scaleTo(2, 5).fadeOut(3).removeFromScene();
}
