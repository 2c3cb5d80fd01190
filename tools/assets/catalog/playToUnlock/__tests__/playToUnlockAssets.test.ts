/*
 * Compares the names the games column and the popup ask for with the files committed for them:
 * sheet frames, mascot animations, tile icons with their sounds, and translations. The list of
 * games is read from the packaged config while the tests are being collected, since it decides how
 * many icon tests there are. Most checks gather the missing names and expect an empty list, so a
 * failure prints what is absent.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { EventTimeline } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import {
  GameIconNames,
  GamesColumnFrame,
  PLAY_TO_UNLOCK_ATLAS,
  PLAY_TO_UNLOCK_FRAMES,
  PLAY_TO_UNLOCK_SOUNDS,
  PLAY_TO_UNLOCK_TEXT_KEY,
  PlayToUnlockMascotAnimation,
} from '../../../../../src/app/meta/dressing/playToUnlockAssetNames';
import { builtInTileIcons } from '../../../../../src/app/scenes/games/tileIcons';
import { repoRoot } from '../../../paths';
import { readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { describedFiles, readCommitted, sheetFrames, uncommitted } from '../../../testSupport/committedFiles';
import { mascotSkeleton } from '../../mascot/mascotSkeleton';
import { playToUnlockAssets } from '../playToUnlockAssets';

const MAP_SHEET = 'static/img/atlases/map/tile_map.json';
const loadedFiles = [PLAY_TO_UNLOCK_ATLAS.jsonPath, PLAY_TO_UNLOCK_ATLAS.texturePath, ...PLAY_TO_UNLOCK_SOUNDS.map((sound) => sound.path)];
/**
 * The committed file is decoded from bytes before parsing; the type is only asserted, so a changed
 * shape shows up later, where a field is used.
 */
const readJson = <T>(path: string) => JSON.parse(new TextDecoder().decode(readCommitted(path))) as T;

/** The games of the packaged games column. */
const columnGames = readJson<Record<string, { Units: { Name: string }[] }>>('static/config/remotes_default.json').app_gp_MetaGameConfig.Units.map((unit) => unit.Name);

describe('the games column and play-to-unlock assets', () => {
  it('are every file the popup loads, committed and recorded, and nothing else', () => {
    // Sorting makes the order of the catalog irrelevant, though a file described twice still
    // fails. The copy keeps the shared list in its own order for the next check.
    expect(describedFiles(playToUnlockAssets).sort()).toEqual([...loadedFiles].sort());
    expect(uncommitted(loadedFiles)).toEqual([]);
  });

  it('hold exactly the popup frames, the column lock among them', () => {
    expect(Object.keys(sheetFrames(PLAY_TO_UNLOCK_ATLAS.jsonPath)).sort()).toEqual([...PLAY_TO_UNLOCK_FRAMES].sort());
  });

  it('give the column every tile frame it reads, each in the map sheet or the popup sheet', () => {
    const frames = new Set([...Object.keys(sheetFrames(MAP_SHEET)), ...Object.keys(sheetFrames(PLAY_TO_UNLOCK_ATLAS.jsonPath))]);
    // The numbered tiles are the prefix followed by 1 to 5; the remaining names are used as they
    // stand.
    const read = [1, 2, 3, 4, 5].map((n) => GamesColumnFrame.PlacePrefix + n).concat(GamesColumnFrame.PlaceGold, GamesColumnFrame.IconMask, GamesColumnFrame.Border, GamesColumnFrame.Lock);
    expect(read.filter((name) => !frames.has(name))).toEqual([]);
  });

  it('give the popup mascot the three animations it plays', () => {
    const data = readSkeleton(readCommitted, mascotSkeleton.jsonPath, mascotSkeleton.atlasPath);
    expect(Object.values(PlayToUnlockMascotAnimation).filter((name) => !data.findAnimation(name))).toEqual([]);
  });

  it.each(columnGames)('give %s of the packaged column a tile icon that plays and calls its sound', (game) => {
    const icon = builtInTileIcons[game as keyof typeof builtInTileIcons];
    // A game without an icon, or an icon without a sound path, yields undefined here and fails
    // before the skeleton is read.
    expect(icon?.animSound && existsSync(join(repoRoot, icon.animSound))).toBe(true);
    const data = readSkeleton(readCommitted, icon.spine.jsonPath, icon.spine.atlasPath);
    const play = data.findAnimation(GameIconNames.animation);
    // Timelines of other kinds carry no events and add nothing. A missing animation gives an empty
    // list, so the test fails on the expected event and not on a null.
    const events = (play?.timelines ?? []).flatMap((timeline) => (timeline instanceof EventTimeline ? timeline.events.map((event) => event.data.name) : []));
    expect(events).toContain(GameIconNames.soundEvent);
  });

  it('say the invitation in every language', () => {
    const folder = 'static/localizations/';
    const languages = readdirSync(join(repoRoot, folder)).filter((file) => file.endsWith('.json'));
    // The fixed count keeps the search below from passing on an empty or shortened folder; it has
    // to change whenever a language file is added or removed.
    expect(languages).toHaveLength(16);
    // An absent key, an empty text and one of blanks alone all count as missing.
    const missing = languages.filter((file) => !readJson<Record<string, string>>(folder + file)[PLAY_TO_UNLOCK_TEXT_KEY]?.trim());
    expect(missing).toEqual([]);
  });
});
