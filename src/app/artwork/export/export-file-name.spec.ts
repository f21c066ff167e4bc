import { describe, expect, it } from 'vitest';
import { exportFileName } from './export-file-name';

describe('exportFileName', () => {
  it.each([
    ['african01', 'african01.png'],
    ['Youga_07-b', 'Youga_07-b.png'],
    ['../../etc/passwd', 'etc_passwd.png'],
    ['a/b\\c d', 'a_b_c_d.png'],
    ['..', 'artwork.png'],
    ['', 'artwork.png'],
    ['x'.repeat(200), 'x'.repeat(80) + '.png'],
  ])('names %j as %j', (imageid, name) => {
    expect(exportFileName(imageid)).toBe(name);
  });
});
