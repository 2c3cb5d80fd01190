/*
 * Compares the frame names in the stored age survey sheet with the names the app declares, in both
 * directions, so a missing frame and a leftover one both fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AgeSurveySheet } from '../../../../../morvane/src/app/components/ageSurvey/ageSurveyAssetNames';
import { repoRoot } from '../../../paths';

/**
 * Some entries hold a list of names, so flat merges them with the single ones.
 */
const names = (frames: typeof AgeSurveySheet.frames) => Object.values(frames).flat();

describe('the age question sheet', () => {
  it('holds exactly the frames the age question and the tracking screen show', () => {
    const committed = JSON.parse(readFileSync(join(repoRoot, AgeSurveySheet.json), 'utf8')).frames;
    expect(Object.keys(committed).sort()).toEqual(names(AgeSurveySheet.frames).sort());
  });
});
