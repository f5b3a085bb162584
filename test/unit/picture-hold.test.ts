/*
 * Checks that a PictureHold retains each picture it is given and lets it go once, however often
 * release is called. The fake pictures count retains minus releases per path in one map, so 0
 * means balanced.
 */
import { expect, it } from 'vitest';
import { PictureHold, type ImageAsset } from '../../src/engine';

it('holds each picture once from when it is added until the first release, and anew once added after it', () => {
  const refs = new Map<string, number>();
  const picture = (path: string): ImageAsset => ({
    path,
    ok: true,
    hitMask: null,
    retain: () => void refs.set(path, (refs.get(path) ?? 0) + 1),
    release: () => void refs.set(path, (refs.get(path) ?? 0) - 1),
    showOnly() {},
  });
  const hold = new PictureHold([picture('a'), picture('b')]);
  hold.add(picture('c'));
  expect(Object.fromEntries(refs)).toEqual({ a: 1, b: 1, c: 1 });
  hold.release();
  hold.release();
  expect(Object.fromEntries(refs)).toEqual({ a: 0, b: 0, c: 0 });
  hold.add(picture('a'));
  expect(refs.get('a')).toBe(1);
});
