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
