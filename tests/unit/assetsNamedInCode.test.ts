/*
 * Checks that each complete static file path written in the program's TypeScript sources exists in
 * the repository. Sources are parsed into syntax trees, so paths in comments don't count, and the
 * literals found become one list of path and source pairs. That list is built while the tests are
 * being collected, because it.each needs its rows before any test runs. Short code samples pin
 * down first what the scan takes for a path.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../../tools/assets/paths';
import { audioPrefixes, languagePlaceholder } from '../../tools/assets/voice/audioPrefixes';

/**
 * Every whole "static/..." file path in the string literals of a source, "<lang>" standing for
 * every audio prefix. A path that the code completes at run time (a template, a literal it
 * continues, a folder) names files that only the running code knows, and is left to the tests
 * of its owner.
 */
function namedPaths(source: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const path = node.text.replace(/^\.\//, '');
      // In 'a/' + name + '/x.json' the first literal is the left side of the inner plus, so it is
      // skipped; the last one fails the prefix check instead.
      const continued = ts.isBinaryExpression(node.parent) && node.parent.left === node && node.parent.operatorToken.kind === ts.SyntaxKind.PlusToken;
      if (path.startsWith('static/') && !path.endsWith('/') && !continued) {
        found.push(...(path.includes(languagePlaceholder) ? audioPrefixes.map((prefix) => path.replaceAll(languagePlaceholder, prefix)) : [path]));
      }
    }
    // Descending into every node also finds literals inside a template's substitutions, although
    // the template's own text is passed over.
    ts.forEachChild(node, visit);
  };
  // The last argument sets the parent links; without them the test for a continued literal would
  // throw on an undefined parent.
  visit(ts.createSourceFile('source.ts', source, ts.ScriptTarget.ES2022, true));
  return found;
}

/** The app's and the engine's sources, without their tests. */
function sourceFiles(): string[] {
  // The listing is relative to each folder, so the folder is joined on again to give paths from
  // the repository root, as the readers below expect.
  return ['morvane/src', 'src'].flatMap((folder) =>
    (readdirSync(join(repoRoot, folder), { recursive: true }) as string[])
      .map((file) => join(folder, file))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.split(/[\\/]/).includes('__tests__')),
  );
}

function isFile(path: string): boolean {
  const target = join(repoRoot, path);
  // The existence test comes first because statSync throws on a missing path; a folder of that
  // name doesn't count.
  return existsSync(target) && statSync(target).isFile();
}

describe('finding the packaged paths the code names', () => {
  it.each([
    { code: `addTexture('overlay', 'static/img/splashscreen.png')`, paths: ['static/img/splashscreen.png'] },
    { code: `({ jsonPath: "./static/img/atlases/ui/ui.json" })`, paths: ['static/img/atlases/ui/ui.json'] },
    { code: 'const path = `static/audio/ui/1_tap.mp3`;', paths: ['static/audio/ui/1_tap.mp3'] },
    { code: 'load(`static/localizations/${prefix}.json`)', paths: [] },
    { code: `load('static/img/nomlets/perses/' + name + '/x.json')`, paths: [] },
    { code: `const folder = 'static/audio/shared/colors/';`, paths: [] },
    { code: `// "static/img/in_a_comment.png"\nconst url = 'https://example.org/static/x.png';`, paths: [] },
  ])('$code', ({ code, paths }) => {
    expect(namedPaths(code)).toEqual(paths);
  });

  it('expands "<lang>" to every audio prefix', () => {
    const paths = namedPaths(`'static/audio/<lang>/games/name.mp3'`);
    expect(paths).toHaveLength(audioPrefixes.length);
    expect(paths).toContain('static/audio/ch/games/name.mp3');
  });
});

const named = sourceFiles().flatMap((source) => namedPaths(readFileSync(join(repoRoot, source), 'utf8')).map((path) => ({ path, source })));

describe('every packaged path named in the code', () => {
  // An empty list would leave the test below without rows and nothing could fail, so one known
  // path must be in it.
  it('includes the overlay cover, so the scan reads the sources', () => {
    expect(named).toContainEqual({ path: 'static/img/splashscreen.png', source: join('src', 'app', 'components', 'overlay', 'overlay.ts') });
  });

  it.each(named)('$path ($source) exists', ({ path, source }) => {
    expect(isFile(path), `${path}, named in ${source}, is not under static/: add it with the code that names it`).toBe(true);
  });
});
