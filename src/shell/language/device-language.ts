import type { Platform } from '../../platform/platform';
import { HOME_LANGUAGE, LANGUAGES, languageOfTag, type Language } from './languages';

/** What the device said of its language: the toy's language for it, and its tag, null when it could not say. */
export interface DeviceLanguage {
  readonly language: Language;
  readonly tag: string | null;
}

/** A device that cannot tell its language gets the toy's own. */
export const UNTOLD_LANGUAGE: DeviceLanguage = { language: HOME_LANGUAGE, tag: null };

/** Asks the device once, as a page opens; a failed query is no error. */
export async function askDeviceLanguage(platform: Platform): Promise<DeviceLanguage> {
  try {
    const tag = String(await platform.preferredLanguage());
    return { language: languageOfTag(tag), tag };
  } catch {
    return UNTOLD_LANGUAGE;
  }
}

const VOICE_TAG = /^[a-z]{2,3}(-[a-z0-9]{1,8})*$/i;
const LONGEST_VOICE_TAG = 35;

/** The voice of a language: the device's own where it speaks that language ("en-GB"), the language's usual one otherwise. */
export function voiceOf(language: Language, device: DeviceLanguage): string {
  const tag = device.tag?.replace(/_/g, '-');
  const usable = tag !== undefined && tag.length <= LONGEST_VOICE_TAG && VOICE_TAG.test(tag);
  return usable && device.language === language ? tag : LANGUAGES[language].voice;
}
