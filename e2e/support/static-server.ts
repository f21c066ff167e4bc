// Serves the built app (www/) on localhost the way a web host would: files as they are, and
// index.html for every route of the single-page app. Shared by the end-to-end tests and the benchmarks.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** What a web host sends gzipped; images in PNG and JPEG are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.txt',
]);

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/**
 * mounts maps a URL prefix (such as "/inspiration_images/") to a folder served under it; compress
 * gzips text, markup and WebAssembly for clients that accept it, as a host should.
 */
export async function startStaticServer({
  root,
  mounts = {},
  port = 0,
  compress = false,
}: {
  root: string;
  mounts?: Record<string, string>;
  port?: number;
  compress?: boolean;
}): Promise<StaticServer> {
  const rootDir = resolve(root);
  const mountDirs = Object.entries(mounts).map(([prefix, dir]) => [prefix, resolve(dir)]);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let base = rootDir;
    let rel = path;
    for (const [prefix, dir] of mountDirs) {
      if (path.startsWith(prefix)) {
        base = dir;
        rel = path.slice(prefix.length);
      }
    }
    const file = normalize(join(base, rel));
    const inside = file === base || file.startsWith(base + '/');
    let target: string | null = inside && existsSync(file) && statSync(file).isFile() ? file : null;
    if (!target && base === rootDir && !extname(path)) target = join(rootDir, 'index.html');
    if (!target) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const gzip =
      compress &&
      COMPRESSIBLE.has(extname(target)) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
      'cache-control': target.endsWith('index.html') ? 'no-cache' : 'max-age=3600',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const body = createReadStream(target);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', () => done()));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
