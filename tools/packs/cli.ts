import { captionFaces } from './caption-faces';
import { planPacks, type ScreenName } from './plan';

/**
 * tsx tools/packs/cli.ts <site folder> <screen>…: prints the plan of the
 * screens' file packs and the faces of their captions, from the site's files.
 */
const [siteDir, ...screens] = process.argv.slice(2) as [string, ...ScreenName[]];
process.stdout.write(JSON.stringify({ ...planPacks(siteDir, screens), faces: captionFaces(siteDir, screens) }));
