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

  /** Back to the scene below; only the scene on top takes touch starts, so it is the one that asked. */
  pop(): void {
    this.game.popScene();
  }

  /**
   * Pops the named scene only while it is on top: a touch end may come after
   * other fingers have pushed a scene over it. Whether it popped.
   */
  popIfOnTop(name: PopupName): boolean {
    const scene = this.scenes.get(name);
    if (!scene || this.game.currentScene !== scene) return false;
    this.game.popScene();
    return true;
  }
}
