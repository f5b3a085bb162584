/** Width of a run of text in the label's font, in canvas units. */
export type MeasureText = (text: string) => number;

/** Marks that Japanese typesetting never puts at the start of a line. */
const NO_LINE_START = new Set([...'、。，．,.)）」』】！？!?ー・：:；;']);

/** One name of a list with its separator and the spaces after it, or the rest of a paragraph. */
const NAME = /[^、,，]*[、,，]\s*|[^、,，]+/g;

/** Characters of a Latin word, its apostrophes and accented letters too ("that’s", "café"). */
const WORD = /[A-Za-z0-9\u00c0-\u024f'’-]/;
const WORD_END = /[A-Za-z0-9\u00c0-\u024f'’-]+$/;

/**
 * Breaks text into lines no wider than width. Lines break between the names
 * of a list (after a comma or "、"); a name wider than a line on its own, or
 * text with no list in it, breaks between characters, which suits Japanese
 * text without spaces. Latin words and numbers stay whole, and no line starts
 * with a closing mark. "\n" always starts a new line.
 */
export function wrapText(text: string, width: number, measure: MeasureText): string[] {
  const fits = (line: string): boolean => width <= 0 || measure(line) <= width;
  return text.split('\n').flatMap((paragraph) => {
    const lines = [''];
    for (const name of paragraph.match(NAME) ?? []) {
      const line = lines[lines.length - 1];
      if (fits((line + name).trimEnd())) lines[lines.length - 1] = line + name;
      else if (fits(name.trimEnd())) lines.push(name);
      else lines.splice(lines.length - 1, 1, ...breakChars(line, name, fits));
    }
    return lines.map((line) => line.trimEnd());
  });
}

/**
 * Greedy breaking by character of text appended to the line so far: each line
 * breaks before the first character that no longer fits, unless it is a
 * closing mark. A line only grows wider as characters are added, so the first
 * character that does not fit is found by halving, a few measures a line
 * instead of one a character: long texts on a slow device wrap in time for
 * the first frame.
 */
function breakChars(start: string, text: string, fits: (line: string) => boolean): string[] {
  const chars = [...text];
  const lines: string[] = [];
  let line = start;
  let next = 0;
  while (next < chars.length) {
    const from = next;
    const withNext = (count: number) => line + chars.slice(from, from + count).join('');
    // How many characters fit: an empty line takes one whatever its width.
    let fitting = line ? 0 : 1;
    let tooMany = chars.length - from;
    if (fits(withNext(tooMany))) fitting = tooMany;
    while (fitting + 1 < tooMany) {
      const middle = (fitting + tooMany) >> 1;
      if (fits(withNext(middle))) fitting = middle;
      else tooMany = middle;
    }
    // Closing marks stay on the line they close.
    let cut = from + fitting;
    while (cut < chars.length && NO_LINE_START.has(chars[cut]!)) cut += 1;
    line += chars.slice(from, cut).join('');
    next = cut;
    if (next === chars.length) break;
    const char = chars[next]!;
    // Carry a Latin word that would be cut over to the next line, unless it fills the line alone.
    const word = WORD.test(char) ? (WORD_END.exec(line)?.[0] ?? '') : '';
    const kept = word.length < line.length ? line.slice(0, line.length - word.length) : line;
    lines.push(kept);
    line = (line.slice(kept.length) + char).trimStart();
    next += 1;
  }
  lines.push(line);
  return lines;
}
