// Writes the app's collider outlines from the character art: run after changing a body's shape.
//   npx tsx tools/assets/catalog/characters/writePersOutlines.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { characterArts } from '../../art/characters/characterArts';
import { repoRoot } from '../../paths';
import { PERS_OUTLINES_PATH, persOutlinesSource } from './persOutlinesSource';

writeFileSync(join(repoRoot, PERS_OUTLINES_PATH), persOutlinesSource(characterArts));
console.log(`wrote ${PERS_OUTLINES_PATH}`);
