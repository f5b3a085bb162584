import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { FACE_LIST_ID } from '../../src/engine/browser/face-list.ts';
import { FILE_PACKS_ID, FILE_PACKS_INDEX } from '../../src/engine/browser/pack-list.ts';
import { readEdition } from '../../src/platform/edition.ts';
import { editionPages, PAGE_SCREENS, type PageName } from '../../src/shell/page/pages.ts';
import type { ScreenFaces } from '../packs/caption-faces.ts';
import type { PackPlan } from '../packs/plan.ts';

const PACKS_CLI = fileURLToPath(new URL('../packs/cli.ts', import.meta.url));

/** The edition's packs and its captions' faces. */
type EditionPlan = PackPlan & { readonly faces: ScreenFaces };

/** The plan of the edition's packs and faces, made from the screens' definitions in a process of its own, as the stills are. */
function planEdition(siteDir: string): EditionPlan {
  const screens = [...new Set(editionPages(readEdition(process.env)).map((page) => PAGE_SCREENS[page]))];
  return JSON.parse(
    execFileSync(process.execPath, ['--import', 'tsx', PACKS_CLI, siteDir, ...screens], { encoding: 'utf8' }),
  ) as EditionPlan;
}

/**
 * The build's file packs (tools/packs/plan.ts): written beside the site's
 * files with the list of them for the offline worker, and each page's own
 * packs written into its head, with the faces its captions use
 * (tools/packs/caption-faces.ts). The development server has none: its
 * pages fetch every file alone, and their faces through the faces' sheet.
 */
export function filePacks(): Plugin {
  let publicDir = '';
  let outDir = '';
  let plan: EditionPlan | null = null;
  const planned = () => (plan ??= planEdition(publicDir));
  return {
    name: 'file-packs',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = config.build.outDir;
    },
    transformIndexHtml: (_html, context): HtmlTagDescriptor[] => {
      const screen = PAGE_SCREENS[basename(context.filename, '.html') as PageName];
      const listing = (id: string, value: unknown): HtmlTagDescriptor => ({
        tag: 'script',
        attrs: { type: 'application/json', id },
        children: JSON.stringify(value),
        injectTo: 'head',
      });
      const faces = planned().faces[screen];
      return [
        listing(FILE_PACKS_ID, planned().screens[screen] ?? []),
        ...(faces ? [listing(FACE_LIST_ID, faces)] : []),
      ];
    },
    writeBundle() {
      const { packs } = planned();
      mkdirSync(join(outDir, 'packs'), { recursive: true });
      for (const pack of packs) {
        writeFileSync(
          join(outDir, pack.url),
          Buffer.concat(pack.files.map(([path]) => readFileSync(join(publicDir, path)))),
        );
      }
      // The offline worker makes its packs from the files it keeps, by this list.
      writeFileSync(join(outDir, FILE_PACKS_INDEX), JSON.stringify(packs));
    },
  };
}
