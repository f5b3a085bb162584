import { TextToSpeech } from '@capacitor-community/text-to-speech';

/** A little slower than the voices' own pace, for a child to follow. */
const RATE = 0.9;

/**
 * Says a line in a language's voice: through the system's speech in the app,
 * through the Web Speech API in a browser that has it. A device without
 * speech, or without a voice of that language, says nothing and reports nothing.
 */
export function createSpeech(native: boolean, log: (text: string) => void): (text: string, voice: string) => void {
  if (native) {
    return (text, voice) => {
      TextToSpeech.speak({ text, lang: voice, rate: RATE }).catch(() => log('speech unavailable'));
    };
  }
  const speech = typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
  return (text, voice) => {
    if (!speech || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = voice;
    utterance.rate = RATE;
    speech.cancel();
    speech.speak(utterance);
  };
}
