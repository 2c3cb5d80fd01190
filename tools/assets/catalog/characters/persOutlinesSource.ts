import type { CharacterArt } from '../../art/characters/characterArt';
import { colliderOutline } from '../../art/characters/colliderOutline';

/** The app's module of the characters' collider outlines, written from the art. */
export const PERS_OUTLINES_PATH = 'src/app/components/pers/persOutlines.ts';

const pointsPerLine = 10;

/** The text of the outlines module: each kind's collider traced from its drawn body. */
export function persOutlinesSource(arts: readonly CharacterArt[]): string {
  const entries = arts.map((art) => {
    const points = colliderOutline(art.outline).map(([x, y]) => `[${x}, ${y}]`);
    const lines = Array.from({ length: Math.ceil(points.length / pointsPerLine) }, (_, i) => `    ${points.slice(i * pointsPerLine, (i + 1) * pointsPerLine).join(', ')},`);
    return [`  ${art.name}: [`, ...lines, '  ],'].join('\n');
  });
  return [
    '// Written by tools/assets/catalog/characters/writePersOutlines.ts from the character art; do not edit by hand.',
    '',
    '/**',
    ' * Each kind\'s body outline as its skeleton draws it: skeleton units at scale 1, x to the right,',
    ' * y down, the origin at the character\'s foot, clockwise on the screen.',
    ' */',
    'export const persOutlines: Readonly<Record<string, readonly (readonly [number, number])[]>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
