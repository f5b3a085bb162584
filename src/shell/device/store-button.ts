import type { Sprite } from '../../engine';
import type { DeviceInfo } from '../../platform/platform';

/** Frame 0 of the buy button's sheet names the iOS store, frame 1 the Android store. */
const IOS_FRAME = 0;
const ANDROID_FRAME = 1;

/** On every frame the buy button shows the store of the device (two separate tests, in that order); elsewhere it keeps its frame. */
export function showDeviceStore(button: Sprite, device: DeviceInfo): void {
  button.on('enterframe', () => {
    if (device.isIOS) button.frame = IOS_FRAME;
    if (device.isAndroid) button.frame = ANDROID_FRAME;
  });
}
