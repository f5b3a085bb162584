import { Scene } from '../../engine';
import { textLabel } from '../../shell/pictures/caption';
import type { ParentGate } from '../../shell/grownups/parent-gate';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';
import { addParentButton } from './parent-button';

const NIGHT = '#1e2752';

/**
 * `goodnight`: the night that ends play time. It takes every touch and answers
 * none but the gear's; every sound stops and none starts while it is up but
 * the lullaby, once. The banner goes and the device may sleep. Most play never
 * ends here, so the scene and its picture are made when it first comes.
 */
export class Goodnight {
  private scene: Scene | null = null;

  constructor(
    private readonly screen: ScreenContext,
    private readonly gate: ParentGate,
    private readonly openCorner: () => void,
  ) {}

  /** From now on, comes over whatever is on top whenever play time is over, and goes when it begins again. */
  followPlayTime(): void {
    this.screen.playClock.follow((over) => (over ? this.show() : this.dismiss()));
  }

  show(): void {
    const { game, sounds, platform } = this.screen;
    this.scene ??= this.build();
    if (game.scenes.includes(this.scene)) return;
    sounds.sleep();
    sounds.playAsleep('lullaby');
    game.pushScene(this.scene);
    platform.keepAwake(false);
    void platform.banner.hide();
  }

  /** Play goes on where it stopped; the grown-ups' corner may still lie over it. */
  dismiss(): void {
    const { game, sounds, platform } = this.screen;
    if (!this.scene || !game.scenes.includes(this.scene)) return;
    game.removeScene(this.scene);
    sounds.stop('lullaby');
    sounds.wake();
    platform.keepAwake(true);
    void platform.banner.resume();
  }

  private build(): Scene {
    const { screen } = this;
    const scene = new Scene('goodnight');
    scene.backgroundColor = NIGHT;
    placePicture(screen, scene, 'Goodnight', 'goodnight', 0, 0);
    const look = { size: 64, align: 'center', color: '#fff3c4' } as const;
    scene.addChild(
      textLabel('goodnight_words', screen.words.goodnight, { x: screen.profile.SCREENZERO, y: 70, width: 1136 }, look),
    );
    addParentButton(screen, this.gate, scene, this.openCorner);
    return scene;
  }
}
