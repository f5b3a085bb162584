import { bus_daisuu, bus_kirikae } from '../catalogues';
import type { Crossing } from '../crossing';
import { pictureSprite } from '../../shell/sprites';
import { drawEntry } from '../catalogue-draw';

const DRIVING = [0, 0, 1, 1];

/**
 * The bus: drives left until x −300 (absolute), waits there 700 + a fresh
 * rand(500) frames and comes back from the right with a new picture.
 * A touch rings the stop bell and shows a stop-request button above it.
 */
export function createBus(crossing: Crossing): void {
  const { screen, state } = crossing;
  const zero = crossing.SCREENZERO;
  const bus = crossing.add('Bus', 'bus_00', crossing.main_grp, zero - 600, 390);
  const redraw = () => (bus.image = drawEntry(crossing, bus_kirikae, bus_daisuu, 'busRandom'));
  redraw();
  bus.frames = DRIVING;

  bus.on('enterframe', () => {
    if (bus.x > -300) {
      bus.frames = DRIVING;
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
  const button = pictureSprite(crossing.screen, 'Orimasu', 'orimasu_btn');
  // It reacts to no touch: taps go through to the bus and the road beneath.
  button.touchEnabled = false;
  button.x = x;
  button.y = y;
  button.tl.scaleTo(2, 5).fadeOut(3).removeFromScene();
  crossing.main_grp.addChild(button);
}
