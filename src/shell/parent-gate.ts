import { Scene, Sprite, type Label } from '../engine';
import type { GateRecord } from '../platform/fake-platform';
import { textLabel } from './caption';
import { canOpenLink, openLink, type LinkKind } from './links';
import { drawGateQuestion, questionText } from './gate-question';
import type { ScreenContext } from './screen';
import { placePicture } from './sprites';

/** What a grown-up is let through to: a link, or the grown-ups' corner. */
export type GatePurpose = LinkKind | 'settings';
export type GateResult = GateRecord['result'];
export interface GateOutcome extends GateRecord {
  readonly link: GatePurpose;
}

const GATE_NOTICE = 'おうちの かたへ：こたえを タッチしてください';
const GATE_HINT = 'まちがえると とじます';

const PANEL = { x: 208, y: 100, width: 720 } as const;
const ANSWER_Y = 330;
const ANSWER_STEP = 164;

interface Pending {
  readonly purpose: GatePurpose;
  readonly onPass: () => void;
}

/**
 * `parent_gate`: a multiplication over the frozen screen. Only a touch on the
 * right product lets the grown-up through; a wrong one, a touch that misses
 * every button, or the close button takes the gate away and nothing happens.
 * Built once, asked anew each time.
 */
export class ParentGate {
  private readonly scene = new Scene('parent_gate');
  private readonly question: Label;
  private readonly answers: Label[] = [];
  private right = -1;
  private pending: Pending | null = null;

  constructor(private readonly screen: ScreenContext) {
    this.scene.backgroundColor = 'rgba(34, 38, 64, 0.6)';
    // Under everything: a random tap ends the gate far more often than it finds the right answer.
    const cover = new Sprite('Gate_cover', screen.game.width, screen.game.height);
    cover.on('touchstart', () => this.finish('failed'));
    this.scene.addChild(cover);
    placePicture(screen, this.scene, 'Gate_panel', 'gate_panel', PANEL.x, PANEL.y).touchEnabled = false;
    this.addText('gate_notice', GATE_NOTICE, 26, PANEL.y + 50);
    this.question = this.addText('gate_question', '', 72, PANEL.y + 108);
    for (let i = 0; i < 4; i++) this.answers.push(this.addAnswer(i, PANEL.x + 44 + i * ANSWER_STEP));
    this.addText('gate_hint', GATE_HINT, 22, PANEL.y + 372);
    const close = placePicture(screen, this.scene, 'Gate_close', 'gate_close', PANEL.x + PANEL.width - 66, PANEL.y - 22);
    close.on('touchstart', () => this.finish('closed'));
  }

  /** Opens a link once a grown-up has answered; where the link opens nothing, no gate comes up. */
  openLink(kind: LinkKind): void {
    const { platform } = this.screen;
    if (canOpenLink(platform, kind)) this.ask(kind, () => openLink(platform, kind));
  }

  /** Pushes the gate with a fresh question; `onPass` runs after the gate has gone, on the right answer only. */
  ask(purpose: GatePurpose, onPass: () => void): void {
    const question = drawGateQuestion(this.screen.rand);
    this.question.text = questionText(question);
    question.answers.forEach((answer, i) => (this.answers[i]!.text = String(answer)));
    this.right = question.right;
    this.pending = { purpose, onPass };
    this.screen.game.pushScene(this.scene);
  }

  private finish(result: GateResult): void {
    const pending = this.pending!;
    this.pending = null;
    this.screen.game.popScene();
    this.screen.trace({ type: 'gate', result, link: pending.purpose });
    if (result === 'passed') pending.onPass();
  }

  private addAnswer(i: number, x: number): Label {
    const button = placePicture(this.screen, this.scene, 'Gate_answer', 'gate_answer', x, ANSWER_Y);
    button.name = `gate_button_${i}`;
    button.on('touchstart', () => this.finish(i === this.right ? 'passed' : 'failed'));
    const place = { x: button.x, y: ANSWER_Y + 18, width: button.width };
    const label = textLabel(`gate_answer_${i}`, '', place, { size: 60, align: 'center' });
    this.scene.addChild(label);
    return label;
  }

  private addText(name: string, text: string, size: number, y: number): Label {
    const x = this.screen.profile.SCREENZERO + PANEL.x;
    const label = textLabel(name, text, { x, y, width: PANEL.width }, { size, align: 'center' });
    this.scene.addChild(label);
    return label;
  }
}
