// Stands in for the Node-style "url" package in the page's bundle. PixiJS still exposes that
// package's parse, format and resolve as its deprecated `utils.url` helpers, which nothing in the
// game calls; bundling the package and its query-string dependencies would add some 20 kB (gzip)
// to the start-up script. A caller of the deprecated helpers learns what to use instead.

function leftOut(name: string): never {
  throw new Error(`utils.url.${name} is not part of this build: use the URL API`);
}

export const parse = (): never => leftOut('parse');
export const format = (): never => leftOut('format');
export const resolve = (): never => leftOut('resolve');
