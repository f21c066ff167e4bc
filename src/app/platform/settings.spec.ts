import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inspirationServer } from './settings';

describe('inspirationServer', () => {
  const path = '/inspiration_images/18.jpg';
  const appOrigin = 'https://app.example';

  it('is empty (the app origin) or a bare https origin, so a picture path appends to it', () => {
    const address = new URL(inspirationServer + path, appOrigin);
    expect(address.pathname).toBe(path);
    expect(address.protocol).toBe('https:');
    if (inspirationServer !== '') expect(new URL(inspirationServer).origin).toBe(inspirationServer);
  });

  it('points at the pictures the build carries, on the app origin', () => {
    expect(new URL(inspirationServer + path, appOrigin).origin).toBe(appOrigin);
  });
});

describe('the content security policy', () => {
  const root = join(__dirname, '../../..');
  const directives = (policy: string) =>
    new Map(
      policy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values.join(' ')]),
    );
  const page = readFileSync(join(root, 'src/index.html'), 'utf8');
  const meta = directives(
    /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)![1],
  );
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const header = directives(/^\s*Content-Security-Policy: (.+)$/m.exec(readme)![1]);

  it('lets pictures come only from the app, data and blob URIs and the inspiration server', () => {
    const server = inspirationServer === '' ? [] : [new URL(inspirationServer).origin];
    expect(meta.get('img-src')).toBe(["'self'", 'data:', 'blob:', ...server].join(' '));
  });

  it('is the one the README asks hosts to send, with frame-ancestors, which a meta tag lacks', () => {
    expect(header.get('frame-ancestors')).toBe("'none'");
    for (const [name, value] of meta) {
      if (name !== 'base-uri') expect([name, header.get(name)]).toEqual([name, value]);
    }
  });
});
