import type { Game } from '../../engine';
import type { PlayTimeChoice } from '../../shell/parent-settings';

/** The scenes in which play is not going on: the grown-ups' own and the goodnight. */
const NOT_PLAY = new Set(['parent_gate', 'parent_settings', 'goodnight']);

/**
 * Counts down the engine frames of play, from the page's opening or from the
 * grown-ups' last choice; the clock runs no frames while the page is hidden.
 * When the count reaches 0 the time is up, once.
 */
export class PlayTime {
  /** null while no play time is set. */
  framesLeft: number | null = null;

  constructor(
    private readonly game: Game,
    choice: PlayTimeChoice,
    private readonly timeUp: () => void,
  ) {
    this.restart(choice);
    game.on('enterframe', () => this.count());
  }

  restart(choice: PlayTimeChoice): void {
    this.framesLeft = choice === 'off' ? null : choice * 60 * this.game.fps;
  }

  private count(): void {
    if (!this.framesLeft || NOT_PLAY.has(this.game.currentScene.name)) return;
    this.framesLeft -= 1;
    if (this.framesLeft === 0) this.timeUp();
  }
}
