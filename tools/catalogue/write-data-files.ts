// Writes the gallery data files under src/assets/json/ from the catalogue definition.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueFiles, serialiseGalleryFile } from './catalogue-entries';

const dir = join(import.meta.dirname, '../../src/assets/json');
mkdirSync(dir, { recursive: true });
for (const [file, gallery] of catalogueFiles()) {
  writeFileSync(join(dir, file), serialiseGalleryFile(gallery));
}
console.log(`wrote ${catalogueFiles().size} data files to ${dir}`);
