/*
 * Pins down how wrapText splits a label into lines: a table of cases for the break rules, then two
 * tests of how it uses its measuring callback. The shared measure counts code points, so the
 * widths in the table read as character counts.
 */
import { describe, expect, it } from 'vitest';
import { wrapText } from '../../src/engine/wrap-text';

// Every character one unit wide, so a width is a count of characters.
const measure = (text: string) => [...text].length;

describe('wrapping label text', () => {
  // Each row is title, text, width and expected lines, and %s prints the title. Width can yield to
  // a rule: the closing mark case keeps seven characters on a line of 6.
  it.each<[string, string, number, string[]]>([
    [
      'breaks a list between names, never inside one',
      '長電バス、熊本バス、市営バス',
      7,
      ['長電バス、', '熊本バス、', '市営バス'],
    ],
    [
      'fills a line with as many names as fit',
      '特急雷鳥、あずさ、ひたち、しおかぜ',
      10,
      ['特急雷鳥、あずさ、', 'ひたち、しおかぜ'],
    ],
    [
      'breaks after a comma too, and drops the space after it',
      'パトカー, 救急車, 消防車',
      9,
      ['パトカー,', '救急車, 消防車'],
    ],
    [
      'breaks a name wider than the label between its characters',
      'ながでんゆけむり号、バス',
      6,
      ['ながでんゆけ', 'むり号、バス'],
    ],
    [
      'breaks prose without a list between characters',
      'ほかにもたくさん登場します',
      5,
      ['ほかにもた', 'くさん登場', 'します'],
    ],
    ['never starts a line with a closing mark', 'たくさん登場！', 6, ['たくさん登場！']],
    ['keeps a Latin word whole', '最新のN700S', 6, ['最新の', 'N700S']],
    ['keeps an English word whole with its apostrophe', 'we don’t', 7, ['we', 'don’t']],
    ['keeps an English word whole with its accents', 'a crêpe', 6, ['a', 'crêpe']],
    ['starts a new line at every line feed', 'SL\nリニア', 10, ['SL', 'リニア']],
    ['keeps everything on one line when the label has no width', '長電バス、熊本バス', 0, ['長電バス、熊本バス']],
  ])('%s', (_, text, width, lines) => {
    expect(wrapText(text, width, measure)).toEqual(lines);
  });

  it('measures a long text a few times a line, not once a character', () => {
    // 13 characters × 20 make 260, so width 26 gives exactly ten full lines.
    const text = 'ほかにもたくさん登場します'.repeat(20);
    let measures = 0;
    const lines = wrapText(text, 26, (line) => {
      measures += 1;
      return measure(line);
    });
    expect(lines).toHaveLength(10);
    // Under ten calls a line; measuring after every character would take about 260.
    expect(measures).toBeLessThan(100);
  });

  it('measures with the callback it is given', () => {
    // At two units a character, the first name with its comma fills the 10 exactly; counted
    // singly, all nine characters would fit on one line.
    const wide = (text: string) => 2 * [...text].length;
    expect(wrapText('熊本バス、市営バス', 10, wide)).toEqual(['熊本バス、', '市営バス']);
  });
});
