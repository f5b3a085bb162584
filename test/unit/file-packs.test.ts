/*
 * Checks how single files are fetched through packs, with a stubbed fetch that answers from a map
 * and notes each address it is asked for. A file listed in a pack is cut out of it by the listed
 * sizes, and a file in no pack is fetched by itself. If the pack fails or is too short, its files
 * are fetched one by one. The map and the notes are shared by the cases and emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilePacks, fetchSiteFile, siteFilesIn } from '../../src/engine/browser/file-packs';

const BASE = 'http://toy.test/';

describe('file packs', () => {
  /** What the server holds, by address, and every request it was asked. */
  const served = new Map<string, string>();
  const asked: string[] = [];
  // Receives the request as a function and runs it at once, so nothing here waits for its turn.
  const start = <T>(request: () => Promise<T>) => request();
  beforeEach(() => {
    served.clear();
    asked.length = 0;
    vi.stubGlobal('location', { href: `${BASE}main.html` });
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url.replace(BASE, ''));
      const body = served.get(url.replace(BASE, ''));
      // An address that is not in the map is answered with status 404, not with a rejected
      // promise, so the code under test has to look at the answer itself.
      return {
        ok: body !== undefined,
        status: body === undefined ? 404 : 200,
        blob: async () => new Blob([body ?? '']),
      };
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const packs = () => {
    const made = new FilePacks();
    // The sizes are the only guide for cutting. With 'PNG!HMmp3' they give bytes 0 to 3, 4 to 5
    // and 6 to 8, which makes the order of this list matter.
    made.use(
      [
        {
          url: 'packs/first.pack',
          files: [
            ['images/bg.png', 4],
            ['images/bg.hit', 2],
            ['boinn.mp3', 3],
          ],
        },
      ],
      BASE,
    );
    return made;
  };

  it('cuts a pack, asked for once, back into one file each, of its own type', async () => {
    served.set('packs/first.pack', 'PNG!HMmp3');
    const from = packs();
    // Three ways of writing a path, './', plain and '/', must find their entries, and three
    // requests at the same time must share one fetch of the pack.
    const [bg, mask, sound] = await Promise.all(
      ['./images/bg.png', 'images/bg.hit', '/boinn.mp3'].map((path) => fetchSiteFile(path, start, undefined, from)),
    );
    expect(await Promise.all([bg!.text(), mask!.text(), sound!.text()])).toEqual(['PNG!', 'HM', 'mp3']);
    expect([bg!.type, sound!.type]).toEqual(['image/png', 'audio/mpeg']);
    expect(asked).toEqual(['packs/first.pack']);
  });

  it('fetches a file that no pack holds alone', async () => {
    served.set('images/other.png', 'other');
    expect(await (await fetchSiteFile('images/other.png', start, undefined, packs())).text()).toBe('other');
    expect(asked).toEqual(['images/other.png']);
  });

  it.each([
    ['a pack that does not come', undefined],
    ['a pack that comes short', 'PNG!H'],
  ])('fetches the files of %s alone, and says so once', async (_, pack) => {
    // The short pack has 5 of the 9 listed bytes. It does contain the whole of bg.png, yet even
    // that picture is fetched alone: a pack of the wrong length is not used in part.
    if (pack) served.set('packs/first.pack', pack);
    served.set('images/bg.png', 'PNG!');
    served.set('images/bg.hit', 'HM');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const from = packs();
    const files = await Promise.all(
      ['images/bg.png', 'images/bg.hit'].map((path) => fetchSiteFile(path, start, undefined, from)),
    );
    expect(await Promise.all(files.map((file) => file.text()))).toEqual(['PNG!', 'HM']);
    // Sorted, because the order of the single requests is not fixed. The pack itself is not asked
    // for a second time.
    expect(asked.toSorted()).toEqual(['images/bg.hit', 'images/bg.png', 'packs/first.pack']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('tells when every file asked for so far has come', async () => {
    served.set('packs/first.pack', 'PNG!HMmp3');
    let arrived = false;
    // Deliberately not awaited: siteFilesIn() alone has to wait until this file has come.
    void fetchSiteFile('images/bg.png', start, undefined, packs()).then(() => (arrived = true));
    await siteFilesIn();
    expect(arrived).toBe(true);
  });
});
