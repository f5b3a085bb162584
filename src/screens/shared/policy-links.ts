import type { Group } from '../../engine';
import type { ParentGate } from '../../shell/grownups/parent-gate';
import type { ScreenContext } from '../../shell/page/screen';
import { placeSprite } from './placed-sprite';

const JAPANESE_FRAME = 0;
const ENGLISH_FRAME = 1;
const STRIP_X = 253;

/**
 * `Link_j` and `Link_e`: the ad provider's policy page in Japanese and in
 * English, behind the gate at once. The edition without ads has none.
 */
export function addPolicyLinks(
  screen: ScreenContext,
  gate: ParentGate,
  layer: Group,
  japaneseY: number,
  englishY: number,
): void {
  const japanese = placeSprite(screen, layer, 'Link_j', 'pp_link', STRIP_X, japaneseY);
  japanese.frame = JAPANESE_FRAME;
  gate.guard(japanese);
  japanese.on('touchstart', () => gate.openLink('ad_policy_ja'));
  const english = placeSprite(screen, layer, 'Link_e', 'pp_link', STRIP_X, englishY);
  english.frame = ENGLISH_FRAME;
  gate.guard(english);
  english.on('touchstart', () => gate.openLink('ad_policy_en'));
}
