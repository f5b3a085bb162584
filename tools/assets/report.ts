/*
 * Reads the finished files under a relative path, so they must exist and the script must start in
 * the directory that holds them. Sizes are printed first; then each sound is decoded, measured and
 * checked, and its row is kept until the column widths are known. Broken bounds are only printed
 * and counted.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ASSET_TABLES } from './asset-tables';
import { normalisePath } from '../../src/shell/pictures/sheets';
import { se, SOUNDS } from '../../src/shell/sounds/sound-table';
import { measureSound, soundFaults, type SoundMeasures } from './sound/bounds';
import { decodeMp3 } from './sound/decode';

/** Prints the bytes each screen's asset table and the sound bank load, then every sound's measures. */
const out = 'generated';
const size = (path: string) => statSync(join(out, path)).size;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
for (const [screen, table] of Object.entries(ASSET_TABLES)) {
  // Keys that share a picture count its bytes once per screen, but a picture used by two screens
  // counts in both.
  const paths = [...new Set(Object.values(table).map(normalisePath))];
  console.log(`${screen}: ${paths.length} pictures, ${kib(paths.reduce((sum, p) => sum + size(p), 0))}`);
}
console.log(`sounds: ${se.length} files, ${kib(se.reduce((sum, file) => sum + size(file), 0))}`);

/**
 * The order must match the header cells between the file name and the faults.
 */
const columns = (m: SoundMeasures): string[] => [
  m.durationS.toFixed(2),
  m.peakDb.toFixed(1),
  m.lufs.toFixed(1),
  m.phoneLufs.toFixed(1),
  m.phoneDropDb.toFixed(1),
  String(Math.round(m.endSilenceS * 1000)),
  m.highBandDb.toFixed(1),
  String(Math.round(m.bodyHz)),
];
const rows = [
  ['file', 'dur s', 'peak dBFS', 'LUFS', 'phone LUFS', 'drop dB', 'end ms', '>3 kHz dB', 'body Hz', 'outside bounds'],
];
let outside = 0;
for (const { name, file } of SOUNDS) {
  const measures = measureSound(await decodeMp3(readFileSync(join(out, file))));
  const faults = soundFaults(name, measures);
  // Counts sounds, not faults: one with three broken bounds adds one.
  if (faults.length > 0) outside++;
  rows.push([file, ...columns(measures), faults.join('; ')]);
}
const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
console.log();
// Text columns pad on the right and numbers on the left, so digits line up.
for (const row of rows)
  console.log(
    row
      .map((cell, i) => (i === 0 || i === row.length - 1 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd(),
  );
console.log(outside === 0 ? '\nevery sound keeps its bounds' : `\n${outside} sounds outside their bounds`);
