import { describe, expect, it } from 'vitest';
import { exportFileName } from './export-file-name';

describe('exportFileName', () => {
  it.each([
    ['Animals, picture 2', 'Animals picture 2.png'],
    ['Florals & Paisleys, picture 11', 'Florals & Paisleys picture 11.png'],
    ["Toddler's / Baby: picture 3?", "Toddler's Baby picture 3.png"],
    ['..\\..\\etc, picture 1', 'etc picture 1.png'],
    ['  Cats,\tpicture\n4 ', 'Cats picture 4.png'],
    ['W'.repeat(120), 'W'.repeat(80) + '.png'],
  ])('names the picture %j as %j', (title, name) => {
    expect(exportFileName('cats04', title)).toBe(name);
  });

  it.each([
    ['african01', undefined, 'african01.png'],
    ['Youga_07-b', '', 'Youga_07-b.png'],
    ['../../etc/passwd', ' , ', 'etc_passwd.png'],
    ['a/b\\c d', '...', 'a_b_c_d.png'],
    ['..', undefined, 'artwork.png'],
    ['', undefined, 'artwork.png'],
    ['x'.repeat(200), undefined, 'x'.repeat(80) + '.png'],
  ])('without a usable title names %j by its id', (imageid, title, name) => {
    expect(exportFileName(imageid, title)).toBe(name);
  });
});
