import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Socket } from 'node:net';
import { preview, type Plugin } from 'vite';

export interface ServedSite {
  /** The site's address, ending in a slash. */
  readonly base: string;
  /** Bytes the server has written to every connection since the last reset, headers included. */
  bytesSent(): number;
  /** Each response since the last reset: the path asked for and its status. */
  responses(): readonly { path: string; status: number }[];
  reset(): void;
  close(): Promise<void>;
}

/** Whether `npm run build` has written the site. */
export function siteBuilt(): boolean {
  return existsSync('dist/main.html');
}

/** Bytes of every file of the build. */
export function siteBytes(dir = 'dist'): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? siteBytes(path) : statSync(path).size);
  }, 0);
}

/** The web build of the edition without ads, beside the other (`npm run build:ad-free`). */
export const AD_FREE_DIR = 'dist-ad-free';

/** Serves the production build (or the one in `outDir`) as `npm run preview` does, counting what goes over the wire. */
export async function serveSite(outDir = 'dist'): Promise<ServedSite> {
  let responses: { path: string; status: number }[] = [];
  const record: Plugin = {
    name: 'record-responses',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        response.on('finish', () => responses.push({ path: request.url ?? '', status: response.statusCode }));
        next();
      });
    },
  };
  const server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
    plugins: [record],
  });
  const open = new Set<Socket>();
  let closedBytes = 0;
  let offset = 0;
  server.httpServer.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.on('close', () => {
      open.delete(socket);
      closedBytes += socket.bytesWritten;
    });
  });
  const total = () => closedBytes + [...open].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    base: `http://127.0.0.1:${port}/`,
    bytesSent: () => total() - offset,
    responses: () => responses,
    reset: () => {
      offset = total();
      responses = [];
    },
    close: () => server.close(),
  };
}
