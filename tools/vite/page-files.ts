import { resolve } from 'node:path';
import { send, type Connect, type Plugin, type ViteDevServer } from 'vite';
import { HOME_LANGUAGE, HOME_WORDS } from '../../src/shell/language/languages.ts';
import { readEdition } from '../../src/platform/edition.ts';
import { editionPages, PAGES, PAGE_SCREENS, type PageName } from '../../src/shell/page/pages.ts';

/** The script of a page's screen: the crossing scene's in src/main, each side screen's in its own folder. */
function pageScript(page: PageName): string {
  const screen = PAGE_SCREENS[page];
  return screen === 'main' ? '/src/main/page.ts' : `/src/screens/${screen}/page.ts`;
}

/**
 * A page before the head plugin writes its head: every page is the same but
 * for its script, in the toy's own language until its script says otherwise.
 */
export function pageHtml(page: PageName): string {
  return `<!doctype html>
<html lang="${HOME_LANGUAGE}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />
    <title>${HOME_WORDS.app.name}</title>
  </head>
  <body>
    <script type="module" src="${pageScript(page)}"></script>
  </body>
</html>
`;
}

/** The page an address of the development server asks for; the site's root is the launch page. */
function requestedPage(url: string | undefined): PageName | undefined {
  const path = url?.split('?')[0];
  const name = path === '/' ? 'index' : /^\/(\w+)\.html$/.exec(path ?? '')?.[1];
  return PAGES.find((page) => page === name);
}

function servePages(server: ViteDevServer): Connect.NextHandleFunction {
  return (request, response, next) => {
    const page = requestedPage(request.url);
    if (!page) return next();
    server
      .transformIndexHtml(`/${page}.html`, pageHtml(page), request.originalUrl)
      .then((html) => send(request, response, html, 'html', { headers: server.config.server.headers }))
      .catch(next);
  };
}

/**
 * Writes the page files from the page table, so that no HTML file is kept by
 * hand: the build takes each page as an input at the project root, and the
 * development server answers each page's address with it.
 */
export function pageFiles(): Plugin {
  const files = new Map<string, PageName>();
  return {
    name: 'page-files',
    enforce: 'pre',
    config(config) {
      const root = resolve(config.root ?? process.cwd());
      for (const page of editionPages(readEdition(process.env))) files.set(resolve(root, `${page}.html`), page);
      return {
        build: { rolldownOptions: { input: Object.fromEntries([...files].map(([file, page]) => [page, file])) } },
      };
    },
    resolveId: (id) => (files.has(id) ? id : null),
    load(id) {
      const page = files.get(id);
      return page && pageHtml(page);
    },
    configureServer(server) {
      server.middlewares.use(servePages(server));
    },
  };
}
