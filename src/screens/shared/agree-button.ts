import type { Sprite } from '../../engine';
import type { ParentGate } from '../../shell/grownups/parent-gate';
import type { ScreenContext } from '../../shell/page/screen';

/**
 * The consent notice's agree button. On iOS and Android, where the toy
 * shows ads, a grown-up answers it through the gate; on other platforms it
 * acts at once, as it always did.
 */
export function onAgree(screen: ScreenContext, gate: ParentGate, button: Sprite, agreed: () => void): void {
  const { device } = screen.platform;
  if (!device.isIOS && !device.isAndroid) {
    button.on('touchstart', agreed);
    return;
  }
  gate.guard(button);
  button.on('touchstart', () => gate.ask('consent', agreed));
}
