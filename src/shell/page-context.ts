import { FakePlatform } from '../platform/fake-platform';
import type { Platform } from '../platform/platform';
import { ParentSettingsStore } from './parent-settings-store';
import type { PageContext } from './screen';
import { SoundBank } from './sound-bank';

export interface OpenedPage {
  readonly page: PageContext;
  /** Every state object the page and its screen exposed, in order. */
  readonly exposed: readonly object[];
}

/**
 * What a page sets up as it opens, before its screen: the sound bank at the
 * grown-ups' volume and the settings. Against the fake platform, sound calls
 * and gate outcomes go to its log as well.
 */
export function openPageContext(platform: Platform): OpenedPage {
  const recorder = platform instanceof FakePlatform ? platform : null;
  const sounds = new SoundBank(platform);
  if (recorder) sounds.onCall = (n, op, volume) => recorder.record({ type: 'sound', n, op, volume });
  const parentSettings = new ParentSettingsStore(platform, sounds);
  const exposed: object[] = [
    {
      get parentSettings() {
        return parentSettings.settings;
      },
    },
  ];
  const page: PageContext = {
    platform,
    sounds,
    parentSettings,
    expose: (state) => exposed.push(state),
    trace: (outcome) => recorder?.record(outcome),
  };
  return { page, exposed };
}
