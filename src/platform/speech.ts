import { TextToSpeech } from '@capacitor-community/text-to-speech';

const LANGUAGE = 'ja-JP';
/** A little slower than the voices' own pace, for a child to follow. */
const RATE = 0.9;

/**
 * Says a line in Japanese: through the system's speech in the app, through
 * the Web Speech API in a browser that has it. A device without speech, or
 * without a Japanese voice, says nothing and reports nothing.
 */
export function createSpeech(native: boolean, log: (text: string) => void): (text: string) => void {
  if (native) {
    return (text) => {
      TextToSpeech.speak({ text, lang: LANGUAGE, rate: RATE }).catch(() => log('speech unavailable'));
    };
  }
  const speech = typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
  return (text) => {
    if (!speech || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = LANGUAGE;
    utterance.rate = RATE;
    speech.cancel();
    speech.speak(utterance);
  };
}
