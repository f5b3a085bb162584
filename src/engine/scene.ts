import { Group } from './group';

/** A root of groups and sprites; scenes form the game's stack. */
export class Scene extends Group {
  backgroundColor: string | null = null;

  constructor(name: string) {
    super(name, 'Scene');
  }

  override isScene(): boolean {
    return true;
  }

  /** The scene's own per-frame handlers, then its tree in drawing order. */
  override update(): void {
    this.handlers.emit('enterframe');
    this.updateChildren();
    this.age += 1;
  }
}
