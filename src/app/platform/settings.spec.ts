import { describe, expect, it } from 'vitest';
import { inspirationServer } from './settings';

describe('inspirationServer in production builds', () => {
  it('is a bare https origin, so that appending a picture path gives its address', () => {
    const url = new URL(inspirationServer);
    expect(url.protocol).toBe('https:');
    expect(url.origin).toBe(inspirationServer);
    expect(new URL(inspirationServer + '/inspiration_images/18.jpg').pathname).toBe(
      '/inspiration_images/18.jpg',
    );
  });
});
