import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startStaticServer } from './support/static-server';

const root = join(import.meta.dirname, '..');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // E2E_WWW lets a build in another folder be tested (several builds can then live side by side).
  let www = process.env['E2E_WWW'] ?? join(root, 'www');
  // `ng build --output-path=<dir>` puts the app in <dir>/browser
  if (!existsSync(join(www, 'index.html'))) www = join(www, 'browser');
  if (!existsSync(join(www, 'index.html'))) {
    throw new Error('Build the app first (npm run build): the tests run against www/');
  }
  // The build is served alone, as a user would deploy it (compressed; it carries the inspiration
  // pictures too).
  const server = await startStaticServer({ root: www, compress: true });
  project.provide('baseUrl', server.url);
  project.provide('wwwDir', www);
  return server.close;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The folder of the build under test. */
    wwwDir: string;
  }
}
