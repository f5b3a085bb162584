import { Scene, Sprite, type Label } from '../../engine';
import { CAPTION_FACES_FONT, textLabel } from '../pictures/caption';
import { answerDigits, drawGateQuestion, questionText, type GateQuestion } from './gate-question';
import { canOpenLink, openLink, type LinkKind } from '../device/links';
import type { GatePurpose, GateResult } from './gate-outcome';
import type { ScreenContext } from '../page/screen';
import { pictureSprite, placePicture } from '../pictures/sprites';

/** The card, scene-relative; the keypad stands on its right, the question on its left. */
const PANEL = { x: 118, y: 30, width: 900 } as const;
const LEFT = { x: PANEL.x + 30, width: 500 } as const;
const KEYS = { x: 680, y: 130, step: 104 } as const;
/** The digit of each key of the pad, row by row: 1 to 9, then 0 in the middle of the last row. */
const KEY_PLACES: readonly (readonly [column: number, row: number])[] = [
  [1, 3],
  [0, 0],
  [1, 0],
  [2, 0],
  [0, 1],
  [1, 1],
  [2, 1],
  [0, 2],
  [1, 2],
  [2, 2],
];
/** The question's and the answer's characters, beside the gate's words, for the faces it needs. */
const SUM_TEXT = '0123456789 × = ?';
/** How a guarded button looks while the gate rests. */
const RESTING_OPACITY = 0.45;

interface Pending {
  readonly purpose: GatePurpose;
  readonly onPass: () => void;
}

/**
 * `parent_gate`: a multiplication over the frozen screen, its two-digit
 * answer typed on a pad. The second digit decides: right lets the grown-up
 * through, wrong fails. The close button, or a touch anywhere off the keys,
 * closes it. After a fail or a close the gate rests (`GateRest`): nothing it
 * guards opens until the rest is over. Built once, asked anew each time.
 */
export class ParentGate {
  private readonly scene = new Scene('parent_gate');
  private readonly question: Label;
  private readonly entry: Label;
  private asked: GateQuestion | null = null;
  private typed: number[] = [];
  private pending: Pending | null = null;

  constructor(private readonly screen: ScreenContext) {
    this.scene.backgroundColor = 'rgba(34, 38, 64, 0.6)';
    // Under everything: any touch that misses the keys closes the gate.
    const cover = new Sprite('Gate_cover', screen.game.width, screen.game.height);
    cover.on('touchstart', () => this.finish('closed'));
    this.scene.addChild(cover);
    this.addPicture('Gate_panel', 'gate_panel', PANEL.x, PANEL.y);
    this.addPicture('Gate_grownup', 'gate_grownup', LEFT.x + 10, PANEL.y + 300);
    const { gate } = screen.words;
    this.addText('gate_notice', gate.notice, 26, PANEL.x, PANEL.width, PANEL.y + 26);
    this.question = this.addText('gate_question', '', 72, LEFT.x, LEFT.width, PANEL.y + 110);
    this.entry = this.addText('gate_entry', '', 72, LEFT.x + 180, 140, PANEL.y + 222);
    this.addText('gate_call', gate.call, 26, LEFT.x + 200, 300, PANEL.y + 360);
    this.addText('gate_hint', gate.hint, 18, LEFT.x + 185, 330, PANEL.y + 446);
    KEY_PLACES.forEach(([column, row], digit) => {
      const key = this.addPicture('Gate_key', 'gate_key', KEYS.x + column * KEYS.step, KEYS.y + row * KEYS.step);
      key.name = `gate_key_${digit}`;
      key.frame = digit;
      key.touchEnabled = true;
      key.on('touchstart', () => this.type(digit));
    });
    const close = this.addPicture('Gate_close', 'gate_close', PANEL.x + PANEL.width - 70, PANEL.y - 14);
    close.touchEnabled = true;
    close.on('touchstart', () => this.finish('closed'));
  }

  /** Opens a link once a grown-up has answered; where the link opens nothing, no gate comes up. */
  openLink(kind: LinkKind): void {
    const { platform } = this.screen;
    if (canOpenLink(platform, kind)) this.ask(kind, () => openLink(platform, kind));
  }

  /**
   * Pushes the gate with a fresh question; `onPass` runs after the gate has
   * gone, on the right answer only. While the gate rests nothing comes up.
   */
  ask(purpose: GatePurpose, onPass: () => void): void {
    const { screen } = this;
    if (screen.gateRest.resting) {
      screen.trace({ type: 'gate', result: 'resting', link: purpose });
      return;
    }
    this.asked = drawGateQuestion(screen.rand);
    this.question.text = questionText(this.asked);
    this.typed = [];
    this.entry.text = '';
    this.pending = { purpose, onPass };
    // A screen without captions fetches the toy's face only now, for a grown-up; the words show as it arrives.
    const { gate } = screen.words;
    void screen.game.loadFaces(CAPTION_FACES_FONT, [gate.notice, gate.call, gate.hint, SUM_TEXT].join(''));
    screen.game.pushScene(this.scene);
    screen.platform.speak(gate.call, screen.voice);
  }

  /**
   * Shows on a button what the gate guards while it rests: dimmed, with a
   * small padlock at its corner that follows the button's own visibility.
   * The padlock joins the button's layer at the first rest the page sees.
   */
  guard(button: Sprite): void {
    const { gateRest } = this.screen;
    let lock: Sprite | null = null;
    gateRest.follow((resting) => {
      if (!resting || lock) return;
      const shown = pictureSprite(this.screen, 'Gate_lock', 'gate_lock');
      shown.touchEnabled = false;
      shown.x = button.x + button.width - shown.width * 0.7;
      shown.y = button.y - shown.height * 0.3;
      button.parent?.addChild(shown);
      const show = () => {
        shown.visible = gateRest.resting && button.visible;
        button.opacity = gateRest.resting ? RESTING_OPACITY : 1;
      };
      show();
      shown.on('enterframe', show);
      lock = shown;
    });
  }

  private type(digit: number): void {
    this.typed.push(digit);
    this.entry.text = this.typed.join('');
    if (this.typed.length < 2) return;
    const [tens, ones] = answerDigits(this.asked!);
    this.finish(this.typed[0] === tens && this.typed[1] === ones ? 'passed' : 'failed');
  }

  private finish(result: GateResult): void {
    const pending = this.pending;
    // Several fingers may land in one frame: the first that ends the gate ends it.
    if (!pending) return;
    this.pending = null;
    const { screen } = this;
    screen.game.popScene();
    screen.trace({ type: 'gate', result, link: pending.purpose });
    if (result === 'passed') {
      screen.gateRest.clear();
      pending.onPass();
    } else {
      screen.gateRest.missed();
    }
  }

  private addPicture(kind: string, key: string, x: number, y: number): Sprite {
    const sprite = placePicture(this.screen, this.scene, kind, key, x, y);
    sprite.touchEnabled = false;
    return sprite;
  }

  private addText(name: string, text: string, size: number, x: number, width: number, y: number): Label {
    const place = { x: this.screen.profile.SCREENZERO + x, y, width };
    const label = textLabel(name, text, place, { size, align: 'center' });
    this.scene.addChild(label);
    return label;
  }
}
