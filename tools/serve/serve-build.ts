// Serves the production build (www/) on localhost as a web host would: files as they are, gzip
// where it helps, and index.html for the app's routes. `npm run build && npm run serve`, then
// open the address it prints. PORT (default 8080) picks another port; 0 takes any free one.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startStaticServer } from '../../e2e/support/static-server';

const root = resolve(import.meta.dirname, '../..');

async function main(): Promise<void> {
  const www = resolve(process.env['SERVE_WWW'] ?? join(root, 'www'));
  if (!existsSync(join(www, 'index.html'))) {
    console.error(`No built app in ${www}: run npm run build first`);
    process.exit(1);
  }
  const port = Number(process.env['PORT'] ?? 8080);
  const server = await startStaticServer({ root: www, port, compress: true });
  console.log(`Serving ${www} on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
