import { bus_daisuu, bus_kirikae } from '../catalogues';
import type { Crossing } from '../crossing';
import { absolute } from '../../shell/sprites';
import { drawEntry } from '../catalogue-draw';
import { WHEELS } from '../../shell/frame-sequences';


/**
 * The bus: drives left until x −300 (absolute), waits there 700 + a fresh
 * rand(500) frames and comes back from the right with a new picture.
 * A touch rings the stop bell and shows a stop-request button above it.
 */
export function createBus(crossing: Crossing): void {
  const { screen, state } = crossing;
  const zero = crossing.SCREENZERO;
  const bus = crossing.place('Bus', 'bus_00', crossing.main_grp, -600, 390);
  const redraw = () => (bus.image = drawEntry(crossing, bus_kirikae, bus_daisuu, 'busRandom'));
  redraw();
  bus.frames = WHEELS;

  bus.on('enterframe', () => {
    if (bus.x > -300) {
      bus.frames = WHEELS;
      bus.x -= 9;
    }
    if (bus.x <= -300) {
      if (state.bus_count < 700 + screen.rand(500)) {
        state.bus_count += 1;
      } else {
        redraw();
        bus.x = zero + 1200;
        state.bus_count = 0;
      }
    }
  });

  bus.on('touchstart', () => {
    if (state.tsugitomarimasu >= 1) return;
    screen.sounds.play('busChime');
    spawnOrimasu(crossing, bus.x, bus.y - 200);
  });
}

/** The stop-request button: grows to twice its size, fades and goes. */
function spawnOrimasu(crossing: Crossing, x: number, y: number): void {
  const button = crossing.place('Orimasu', 'orimasu_btn', crossing.main_grp, absolute(x), y);
  // It reacts to no touch: taps go through to the bus and the road beneath.
  button.touchEnabled = false;
  button.tl.scaleTo(2, 5).fadeOut(3).removeFromScene();
}
