import { planPacks, type ScreenName } from './plan';

/** tsx tools/packs/cli.ts <site folder> <screen>…: prints the plan of the screens' file packs, from the site's files. */
const [siteDir, ...screens] = process.argv.slice(2);
process.stdout.write(JSON.stringify(planPacks(siteDir!, screens as ScreenName[])));
