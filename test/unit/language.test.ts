/*
 * Checks how a language is chosen and what then follows from it. A device tag gives a language, a
 * stored choice in parent_settings overrides it, and the result decides a page's words, pictures
 * and voice. The first group calls the plain functions with tables of tags; the later ones start
 * whole screens on a fake platform. The last group hands one storage to several screens, because a
 * changed choice shows only on a screen started after it.
 */
import { describe, expect, it } from 'vitest';
import { crossingScreen } from '../../src/main/screen';
import { FakePlatform } from '../../src/platform/fake-platform';
import { listScreen } from '../../src/screens/list/screen';
import { sellScreen } from '../../src/screens/sell/screen';
import { askDeviceLanguage, voiceOf } from '../../src/shell/language/device-language';
import { LANGUAGES, languageOfTag } from '../../src/shell/language/languages';
import { pictureIn, pictureLanguage, WORDED_PICTURES } from '../../src/shell/language/pictures';
import { normalisePath, sheetOf } from '../../src/shell/pictures/sheets';
import { startCrossing, tapSprite } from '../support/crossing';
import { answerGate } from '../support/gate';
import { startHeadless } from '../support/headless';
import { memoryBackend } from '../support/storage-backends';

const IOS = { isIOS: true, isAndroid: false };
/**
 * Puts the settings in storage as JSON under the key the page reads, so a test can start with a
 * choice already made, even an invalid one.
 */
const stored = (settings: object) => memoryBackend({ parent_settings: JSON.stringify(settings) });

describe("a device's language", () => {
  it.each([
    ['ja-JP', 'ja'],
    ['ja', 'ja'],
    ['JA_jp', 'ja'],
    [' ja-Hira-JP ', 'ja'],
    ['en-GB', 'en'],
    ['pt-BR', 'en'],
    ['zh-Hant-TW', 'en'],
    ['und', 'en'],
    ['', 'en'],
    ['jav-ID', 'en'],
    ['-', 'en'],
    ['j'.repeat(200), 'en'],
    [`ja-${'x'.repeat(197)}`, 'ja'],
  ])('%j gives %s', (tag, language) => {
    // Only the first part of the tag decides, whatever its case, separator or surrounding spaces:
    // "JA_jp" is Japanese, while "jav-ID" is not, although it begins with the same two letters.
    // Every other tag, empty or very long ones included, gives English.
    expect(languageOfTag(tag)).toBe(language);
  });

  it('is Japanese, and no error, where the device cannot tell', async () => {
    // A failed question differs from an empty answer: the error gives Japanese with a null tag,
    // whereas the empty tag in the table above gives English.
    expect(await askDeviceLanguage(new FakePlatform({ lang: 'error' }))).toEqual({ language: 'ja', tag: null });
  });

  it.each([
    ['en', { language: 'en', tag: 'en-GB' }, 'en-GB'],
    ['en', { language: 'en', tag: 'en_AU' }, 'en-AU'],
    ['en', { language: 'ja', tag: 'ja-JP' }, 'en-US'],
    ['ja', { language: 'en', tag: 'en-GB' }, 'ja-JP'],
    ['ja', { language: 'ja', tag: null }, 'ja-JP'],
    ['en', { language: 'en', tag: `en-${'x'.repeat(200)}` }, 'en-US'],
  ] as const)('speaks %s in the voice of %j: %s', (language, device, voice) => {
    // The device's own tag is used when it is of the spoken language, with an underscore turned
    // into a hyphen, so "en_AU" becomes "en-AU". Otherwise the language's default voice steps in:
    // English on a ja-JP device speaks en-US, and so does an overlong en tag.
    expect(voiceOf(language, device)).toBe(voice);
  });
});

describe('the language of a page', () => {
  it.each([
    // [device tag, stored settings, in use]
    ['en-US', {}, 'en'],
    ['ja-JP', {}, 'ja'],
    ['error', {}, 'ja'],
    ['ja-JP', { language: 'en' }, 'en'],
    ['en-GB', { language: 'ja' }, 'ja'],
    ['error', { language: 'en' }, 'en'],
    ['en-GB', { language: 'auto' }, 'en'],
    // What is not a choice falls back to the device's.
    ['en-GB', { language: 'fr' }, 'en'],
    ['ja-JP', { language: 'EN' }, 'ja'],
    ['en-GB', { language: 3 }, 'en'],
    ['ja-JP', { language: null }, 'ja'],
  ])('on a device saying %s with %j is %s', async (lang, settings, language) => {
    const screen = await startHeadless(sellScreen, { lang, storage: stored(settings) });
    expect(screen.state().language).toBe(language);
    // Compares identity, not content: the page has to hold the very word table of that language.
    expect(screen.page.words).toBe(LANGUAGES[language as 'ja' | 'en'].words);
  });

  it('takes the English pictures of every picture with words, and the shared ones of every other', async () => {
    const english = await startHeadless(crossingScreen, { lang: 'en-US' });
    const japanese = await startHeadless(crossingScreen, { lang: 'ja-JP' });
    // Paths are brought to one form and sorted, because the two screens need not load their
    // pictures in the same order.
    const loaded = (screen: typeof english) => [...screen.game.assets.keys()].map(normalisePath).sort();
    // The expected list is sorted again after the mapping, since moving a path into images/en/
    // changes its place in the order.
    expect(loaded(english)).toEqual(
      loaded(japanese)
        .map((path) => pictureIn(path, 'en'))
        .sort(),
    );
    // Guards the comparison above, which would also hold if pictureIn changed no path at all.
    expect(loaded(english).filter((path) => path.startsWith('images/en/')).length).toBeGreaterThan(10);
    expect(loaded(english).some((path) => WORDED_PICTURES.has(path))).toBe(false);
    expect(english.sprite('start').image?.path).toBe('./images/en/title/start.png');
    expect(japanese.sprite('start').image?.path).toBe('./images/title/start.png');
  });

  it('shows the waiting card of its language on the catalogues', async () => {
    const screen = await startHeadless(listScreen, { lang: 'en-GB' });
    // The waiting card is looked for among the loading scene's children by its path. The 'image'
    // check comes first because not every node there has a picture.
    expect(
      screen.game.loadingScene.children.some(
        (node) => 'image' in node && (node.image as { path: string } | null)?.path === 'images/en/title/mamonaku.png',
      ),
    ).toBe(true);
  });

  it('finds the sheet of a picture in any language, and its picture and language from its path', () => {
    // A translated picture shares the sheet of the shared one, so frame sizes need to be recorded
    // only once.
    expect(sheetOf('./images/en/title/sell_btn.png')).toEqual(sheetOf('./images/title/sell_btn.png'));
    expect(pictureLanguage('./images/en/title/list.png')).toEqual({
      picture: './images/title/list.png',
      language: 'en',
    });
    // A folder of that name that is no language's stays where it is.
    expect(pictureLanguage('images/en/bg/00/bg05.png')).toEqual({
      picture: 'images/en/bg/00/bg05.png',
      language: 'ja',
    });
    // A picture without words keeps its path in English too; only the worded ones have a copy in
    // the language folder.
    expect(pictureIn('./images/bg/00/bg05.png', 'en')).toBe('./images/bg/00/bg05.png');
  });

  it('asks a grown-up in its language, by the gate, by voice and before leaving', async () => {
    const screen = await startCrossing({ lang: 'en-GB', device: IOS });
    screen.step(25);
    // This one tap brings up the gate and its spoken call, which the next two checks read.
    tapSprite(screen, 'parent_button');
    const texts = ['gate_notice', 'gate_call', 'gate_hint'].map(
      (name) => (screen.find(name) as unknown as { text: string }).text,
    );
    expect(texts).toEqual([LANGUAGES.en.words.gate.notice, LANGUAGES.en.words.gate.call, LANGUAGES.en.words.gate.hint]);
    // Compares the whole list of speech entries, so a call spoken twice would fail; the frame it
    // falls on is left open.
    expect(screen.platform.entries.filter((e) => e.type === 'speech')).toEqual([
      { frame: expect.any(Number), type: 'speech', text: 'Fetch a grown-up!' },
    ]);
    answerGate(screen, 'close');
    screen.platform.emit('backbutton');
    // The frame number is taken off each entry, so only the words of the dialog and its buttons
    // are compared.
    expect(
      screen.platform.entries.filter((e) => e.type === 'dialog').map(({ frame: _frame, ...dialog }) => dialog),
    ).toEqual([
      {
        type: 'dialog',
        message: 'Do you want to leave the app?',
        title: 'Leave the app?',
        buttons: 'Leave,Keep playing',
      },
    ]);
  });
});

describe('the language row of the settings', () => {
  // Frame 1 marks the chosen button. Returning a list instead of a single name also catches two
  // buttons lit at once or none.
  const lit = (screen: Awaited<ReturnType<typeof startCrossing>>) =>
    ['auto', 'ja', 'en'].filter((choice) => screen.sprite(`settings_lang_${choice}`).frame === 1);

  it('keeps the choice and speaks it from the next screen on, each language named in itself', async () => {
    // One storage serves every screen of this test, which is how the choice passes from one to the
    // next.
    const storage = memoryBackend();
    const screen = await startCrossing({ lang: 'ja-JP', device: IOS, storage });
    screen.step(25);
    tapSprite(screen, 'parent_button');
    answerGate(screen, 'right');
    // Nothing is stored yet, so the row stands on following the device.
    expect(lit(screen)).toEqual(['auto']);
    expect(
      ['settings_lang_ja_text', 'settings_lang_en_text'].map(
        (name) => (screen.find(name) as unknown as { text: string }).text,
      ),
    ).toEqual(['日本語', 'English']);
    tapSprite(screen, 'settings_lang_en');
    // The button and the storage change at once, while the running screen stays in Japanese: its
    // language was settled when it started.
    expect([lit(screen), screen.state().language, JSON.parse(storage.values.get('parent_settings')!).language]).toEqual(
      [['en'], 'ja', 'en'],
    );
    // A fresh screen on the same ja-JP device now comes up in English, because the stored choice
    // outweighs the device.
    expect((await startHeadless(listScreen, { lang: 'ja-JP', storage })).state().language).toBe('en');
    tapSprite(screen, 'settings_lang_auto');
    // With the choice back on auto the device decides again, so the next screen is Japanese.
    expect((await startHeadless(listScreen, { lang: 'ja-JP', storage })).state().language).toBe('ja');
  });
});
