/*
 * Checks that the hash of the generator's inputs depends on the listed input files, on each one of
 * them, and on override pictures. The tests work in a temporary copy of those inputs, made once
 * and shared, so files can be changed without touching the real tree. Each change but the last is
 * undone before the next.
 */
import {
  appendFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from '../../tools/assets/plan';
import { generatorInputs, inputsHash } from '../../tools/assets/stamp';

describe("the generator's up-to-date stamp", () => {
  const { files } = generatorInputs();
  let copy: string;

  // A copy of just the inputs: the stamp of the copy is the stamp of the tree only if it reads nothing else.
  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'stamp-'));
    for (const path of files) {
      mkdirSync(dirname(join(copy, path)), { recursive: true });
      cpSync(join(ROOT, path), join(copy, path));
    }
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  });
  // Removing the copy takes away the link to node_modules, not the folder it points to.
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('takes in every source the pictures are drawn from, the caption faces too', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/shell/pictures/caption.ts',
        'src/shell/pictures/sheets.ts',
        'tools/assets/draw/trains.ts',
      ]),
    );
    // The two roots differ, so equal hashes also show that the folder's own location does not
    // enter the hash.
    expect(inputsHash(copy)).toBe(inputsHash());
  });

  it('changes with each of its inputs and with an override', () => {
    const before = inputsHash(copy);
    // Collects the inputs whose change went unnoticed, so a failure lists their paths.
    const unchanged = files.filter((path) => {
      const full = join(copy, path);
      const text = readFileSync(full);
      appendFileSync(full, '\n');
      const same = inputsHash(copy) === before;
      // Writes back the bytes as read, so the next file is compared with the same starting hash.
      writeFileSync(full, text);
      return same;
    });
    expect(unchanged).toEqual([]);
    const override = join(copy, 'assets/override/images/road/bus_00.png');
    mkdirSync(dirname(override), { recursive: true });
    writeFileSync(override, 'a real photo');
    expect(inputsHash(copy)).not.toBe(before);
  }, 60_000);
});
