import { Scene } from '../../engine';
import { textLabel } from '../../shell/caption';
import { addPicture } from '../../shell/sprites';
import type { Crossing } from '../crossing';
import { addParentButton } from './parent-button';

const GOODNIGHT_WORDS = 'またね！ きょうは おしまい';
const NIGHT = '#1e2752';

/**
 * `goodnight`: the night that ends play time. It takes every touch and answers
 * none but the gear's; every sound stops and none starts while it is up.
 */
export class Goodnight {
  readonly scene = new Scene('goodnight');

  constructor(
    private readonly crossing: Crossing,
    openCorner: () => void,
  ) {
    const x = crossing.SCREENZERO;
    this.scene.backgroundColor = NIGHT;
    addPicture(crossing.screen, this.scene, 'Goodnight', 'goodnight', x, 0);
    const look = { size: 64, align: 'center', color: '#fff3c4' } as const;
    this.scene.addChild(textLabel('goodnight_words', GOODNIGHT_WORDS, { x, y: 70, width: 1136 }, look));
    addParentButton(crossing, this.scene, openCorner);
  }

  private get shown(): boolean {
    return this.crossing.screen.game.scenes.includes(this.scene);
  }

  show(): void {
    this.crossing.screen.sounds.sleep();
    this.crossing.screen.game.pushScene(this.scene);
  }

  /** Play goes on where it stopped; the grown-ups' corner may still lie over it. */
  dismiss(): void {
    if (!this.shown) return;
    this.crossing.screen.game.removeScene(this.scene);
    this.crossing.screen.sounds.wake();
  }
}
