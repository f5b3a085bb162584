/*
 * Starts each screen headless in each language, measures its labels on a real canvas and reports
 * every place where words do not fit. A visitor walks one screen and calls laidOut at the moments
 * worth checking, which adds the visible labels of the whole scene stack to one map. The test then
 * goes through that map for too many lines, text off the scene, lines that are too wide, words cut
 * in two and labels that overlap. All measuring goes through one shared canvas context, so its
 * font has to be set again before each label is measured.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Group, Label, type Node } from '../../src/engine';
import { labelLines, lineHeightOf } from '../../src/engine/browser/label-items';
import { crossingScreen } from '../../src/main/screen';
import { infoScreen } from '../../src/screens/info/screen';
import { kuruma_listScreen } from '../../src/screens/kuruma_list/screen';
import { listScreen } from '../../src/screens/list/screen';
import { menuScreen } from '../../src/screens/menu/screen';
import { ppScreen } from '../../src/screens/pp/screen';
import { sellScreen } from '../../src/screens/sell/screen';
import { LANGUAGE_NAMES, LANGUAGES } from '../../src/shell/language/languages';
import type { ScreenDefinition } from '../../src/shell/page/screen';
import { registerPictureFont } from '../../tools/assets/fonts';
import { tapSprite } from '../support/crossing';
import { answerGate } from '../support/gate';
import { startHeadless, type HeadlessScreen } from '../support/headless';

// Has to run before anything is measured: without the registered face the canvas would measure a
// fallback font, and the widths would mean nothing.
registerPictureFont();
/**
 * The canvas can be tiny because nothing is drawn on it; only its text measuring is used.
 */
const measuring = createCanvas(8, 8).getContext('2d');

/** The catalogues' captions, which the screens let run on below their height while they meet nothing. */
const RUNS_ON = new Set(['label01', 'label02', 'label03', 'label04', 'label21']);
/**
 * Letters, digits and apostrophes of Latin writing, accented letters included. Japanese characters
 * do not match, so a line may break between any two of them without counting as a cut word.
 */
const LATIN = /[A-Za-z0-9\u00c0-\u024f'’]/;

/**
 * One label as it stood when it was visited. The top and bottom are copied as numbers, so later
 * movement on the screen does not change them.
 */
interface Laid {
  readonly scene: string;
  readonly label: Label;
  readonly lines: readonly string[];
  readonly condense: number;
  readonly top: number;
  /** Below the last line's glyphs, as high as the font's size. */
  readonly bottom: number;
}

/**
 * Reads the whole pixels out of a font string: '25px "bold"' gives 25. A font without a size in
 * that form throws here.
 */
const fontSize = (label: Label) => Number(/(\d+)px/.exec(label.font)![1]);

/**
 * Walks the tree depth first and collects into the one array passed down through the recursion, so
 * labels nested in groups at any depth come out in tree order.
 */
function labelsOf(nodes: readonly Node[], out: Label[] = []): Label[] {
  for (const node of nodes) {
    if (node instanceof Label) out.push(node);
    if (node instanceof Group) labelsOf(node.children, out);
  }
  return out;
}

/** Every label on the stack as the renderer sets it, with the toy's face. */
function laidOut(screen: HeadlessScreen, seen: Map<string, Laid>): void {
  for (const scene of screen.game.scenes) {
    for (const label of labelsOf(scene.children)) {
      // Hidden and empty labels take up no room on the picture, so they must not count towards
      // overlaps.
      if (!label.visible || label.text === '') continue;
      measuring.font = label.font;
      const { lines, condense } = labelLines(label, (text) => measuring.measureText(text).width);
      const top = label.absoluteY();
      // The last line adds only its glyph height, not a full line height. Three lines of a 25 px
      // font with a line height of 30, from a top of 70, end at 70 + 2 × 30 + 25 = 155.
      const bottom = top + (lines.length - 1) * lineHeightOf(label) + fontSize(label);
      // The key is scene and label name, so a label met again on a later visit replaces its
      // earlier entry instead of being compared with itself.
      seen.set(`${scene.name}/${label.name}`, { scene: scene.name, label, lines, condense, top, bottom });
    }
  }
}

/** The crossing through every scene with words: start menu, both lists, the offer, the gate, the settings, goodnight. */
async function everyCrossingScene(tag: string): Promise<Map<string, Laid>> {
  const seen = new Map<string, Laid>();
  const screen = await startHeadless(crossingScreen, { lang: tag, device: { isIOS: true } });
  laidOut(screen, seen);
  // The button gets the event directly, without a tap at a place on the screen.
  screen.sprite('start').emit('touchend');
  // The curtain opens.
  screen.step(25);
  for (const [button, back] of [
    ['list', 'list_modoru'],
    ['list2', 'list2_modoru'],
  ] as const) {
    tapSprite(screen, button);
    laidOut(screen, seen);
    tapSprite(screen, back);
  }
  tapSprite(screen, 'no_ad');
  laidOut(screen, seen);
  // One pass of the gate covers one button: no_ad and parent_button each bring it up, so it is
  // answered twice on this walk.
  answerGate(screen, 'right');
  tapSprite(screen, 'sell_modoru');
  tapSprite(screen, 'parent_button');
  answerGate(screen, 'right');
  tapSprite(screen, 'settings_time_15');
  laidOut(screen, seen);
  tapSprite(screen, 'settings_back');
  // Fifteen minutes of sixty seconds at 25 frames each make 22500 frames, which uses up the time
  // chosen just before and brings on the goodnight scene.
  screen.step(15 * 60 * 25);
  expect(screen.game.currentScene.name).toBe('goodnight');
  laidOut(screen, seen);
  return seen;
}

/** A side screen as built and, where a button of it asks one, with its gate up. */
async function sideScreen(definition: ScreenDefinition, tag: string, guarded?: string): Promise<Map<string, Laid>> {
  const seen = new Map<string, Laid>();
  const screen = await startHeadless(definition, { lang: tag, device: { isIOS: true } });
  laidOut(screen, seen);
  if (guarded) {
    tapSprite(screen, guarded);
    screen.step(5);
    // Makes sure the gate really is up; otherwise the second reading would only repeat the first
    // and its words would go unchecked.
    expect(screen.game.currentScene.name).toBe('parent_gate');
    laidOut(screen, seen);
  }
  return seen;
}

const SCREENS: readonly [string, (tag: string) => Promise<Map<string, Laid>>][] = [
  ['the crossing', everyCrossingScene],
  ['the train catalogue', (tag) => sideScreen(listScreen, tag)],
  ['the car catalogue', (tag) => sideScreen(kuruma_listScreen, tag)],
  ['the maker-info screen', (tag) => sideScreen(infoScreen, tag, 'start')],
  ['the edition screen', (tag) => sideScreen(sellScreen, tag, 'start')],
  ['the title menu', (tag) => sideScreen(menuScreen, tag, 'link_j')],
  ['the consent gate', (tag) => sideScreen(ppScreen, tag, 'link_e')],
];

const SCENE = { left: 0, right: 1136, bottom: 640 };

describe.each(LANGUAGE_NAMES.map((language) => [language, LANGUAGES[language].voice]))(
  'every label in %s',
  (_language, tag) => {
    it.each(SCREENS)('%s: fits its place, overlaps no other and breaks no word', async (_screen, visit) => {
      const laid = [...(await visit(tag)).values()];
      expect(laid.length).toBeGreaterThan(0);
      // Faults are gathered and compared once at the end, so a single failing run lists all of
      // them.
      const faults: string[] = [];
      laid.forEach(({ scene, label, lines, condense, top, bottom }, i) => {
        const where = `${scene}/${label.name} ${JSON.stringify(label.text)}`;
        // The context still holds the font of the last label visited, so it is set again for this
        // one.
        measuring.font = label.font;
        // Whole lines that fit the label's height, and at least one: with a line height of 30, a
        // height of 100 holds 3 and a height of 20 still counts as 1.
        const held = Math.max(1, Math.floor(label.height / lineHeightOf(label)));
        if (!RUNS_ON.has(label.name) && lines.length > held)
          faults.push(`${where} takes ${lines.length} lines, its place holds ${held}`);
        const x = label.absoluteX();
        if (x < SCENE.left || x + label.width > SCENE.right || bottom > SCENE.bottom)
          faults.push(`${where} runs off the scene`);
        lines.forEach((line, j) => {
          if (measuring.measureText(line).width * condense > label.width)
            faults.push(`${where}: "${line}" is wider than its label`);
          const next = lines[j + 1];
          // A break between two letters of the text with no space between them cuts a word.
          const joined = `${line.split(' ').at(-1)}${next?.split(' ')[0]}`;
          // The text itself tells a cut word from a break at a space. "grow" followed by "n-up"
          // joins to "grown-up", which the text contains, so it is a fault; "a" followed by
          // "grown-up" joins to "agrown-up", which it does not.
          if (next !== undefined && LATIN.test(line.at(-1)!) && LATIN.test(next[0]!) && label.text.includes(joined)) {
            faults.push(`${where} breaks a word between "${line}" and "${next}"`);
          }
        });
        // Looks only at the labels after this one, so each pair is reported once.
        for (const other of laid.slice(i + 1)) {
          if (other.scene !== scene) continue;
          const ox = other.label.absoluteX();
          const across = x < ox + other.label.width && ox < x + label.width;
          // The comparisons are strict, so two labels that merely touch at an edge do not overlap.
          if (across && top < other.bottom && other.top < bottom) faults.push(`${where} overlaps ${other.label.name}`);
        }
      });
      expect(faults).toEqual([]);
    });
  },
);
