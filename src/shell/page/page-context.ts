import { EDITION } from '../../platform/built-edition';
import type { Edition } from '../../platform/edition';
import { FakePlatform } from '../../platform/fake-platform';
import type { Platform } from '../../platform/platform';
import { GateRest } from '../grownups/gate-rest';
import { UNTOLD_LANGUAGE, voiceOf, type DeviceLanguage } from '../language/device-language';
import { chosenLanguage, LANGUAGES } from '../language/languages';
import { ParentSettingsStore } from '../grownups/parent-settings-store';
import { PlayClock } from '../grownups/play-clock';
import type { PageContext } from './screen';
import { SoundBank } from '../sounds/sound-bank';

export interface OpenedPage {
  readonly page: PageContext;
  /** Every state object the page and its screen exposed, in order. */
  readonly exposed: readonly object[];
}

/**
 * What a page sets up as it opens, before its screen: the sound bank at the
 * grown-ups' volume, the settings, the language, the gate's rest and the
 * play time. Against the fake platform, sound calls and gate outcomes go to
 * its log as well.
 */
export function openPageContext(
  platform: Platform,
  edition: Edition = EDITION,
  device: DeviceLanguage = UNTOLD_LANGUAGE,
): OpenedPage {
  const recorder = platform instanceof FakePlatform ? platform : null;
  const sounds = new SoundBank(platform);
  if (recorder) sounds.onCall = (n, op, volume) => recorder.record({ type: 'sound', n, op, volume });
  const parentSettings = new ParentSettingsStore(platform, sounds);
  const gateRest = new GateRest(platform.storage);
  const playClock = new PlayClock(platform, parentSettings.settings.playTime);
  // Chosen once: a change in the settings holds from the next screen's start.
  const language = chosenLanguage(parentSettings.settings.language, device.language);
  const exposed: object[] = [
    {
      edition,
      language,
      get calm() {
        return parentSettings.calm;
      },
      get parentSettings() {
        return parentSettings.settings;
      },
      get gateRestFrames() {
        return gateRest.frames;
      },
    },
  ];
  const page: PageContext = {
    platform,
    edition,
    language,
    words: LANGUAGES[language].words,
    voice: voiceOf(language, device),
    sounds,
    parentSettings,
    gateRest,
    playClock,
    expose: (state) => exposed.push(state),
    trace: (outcome) => recorder?.record(outcome),
  };
  return { page, exposed };
}
