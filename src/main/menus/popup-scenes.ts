import type { Game, Scene } from '../../engine';

export type PopupName = 'sell_page' | 'list_page' | 'list2_page' | 'start_menu';

/**
 * The crossing scene's menu scenes by name. The top buttons are made before
 * the scenes they push, so they reach them through this table at touch time.
 */
export class PopupScenes {
  private readonly scenes = new Map<PopupName, Scene>();

  constructor(private readonly game: Game) {}

  add(name: PopupName, scene: Scene): void {
    this.scenes.set(name, scene);
  }

  push(name: PopupName): void {
    const scene = this.scenes.get(name);
    if (!scene) throw new Error(`no popup scene ${name}`);
    this.game.pushScene(scene);
  }

  /** Back to the scene below; only the scene on top takes touches, so it is the one that asked. */
  pop(): void {
    this.game.popScene();
  }
}
