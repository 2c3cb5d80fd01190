import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root folder: generated paths ("static/...") are relative to it. */
export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The record of every generated file and its digest, kept beside the generator. */
export const manifestFile = 'tools/assets/generated.json';
