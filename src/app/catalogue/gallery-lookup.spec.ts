import { describe, expect, it } from 'vitest';
import { galleryFilePath } from './gallery-lookup';

describe('galleryFilePath', () => {
  it.each([
    ['animals', 'assets/json/animals.json'],
    ['food2', 'assets/json/foodnew.json'],
    ['cats', 'assets/json/cat.json'],
    ['holistic', 'assets/json/holisticliving.json'],
    ['fathersday', 'assets/json/fatersday.json'],
    ['columbus', 'assets/json/columbusday.json'],
    ['alphabetssz', 'assets/json/alphabets_s_z.json'],
    ['Animals', ''],
    [' animals', ''],
    ['', ''],
    ['toString', ''],
    ['__proto__', ''],
  ])('%j -> %j', (id, path) => {
    expect(galleryFilePath(id)).toBe(path);
  });
});
