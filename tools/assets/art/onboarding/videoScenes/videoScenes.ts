import { balloons } from './balloons';
import { bouncingBall } from './bouncingBall';
import { countingApples } from './countingApples';
import { jigsaw } from './jigsaw';
import { rainbow } from './rainbow';
import { shapeSorter } from './shapeSorter';
import { sunrise } from './sunrise';
import { twinklingStars } from './twinklingStars';
import { wavingFriend } from './wavingFriend';
import type { Scene } from './sceneKit';

/** The carousel's clips in the order of their numbers: the first is clip 1. */
export const videoScenes: readonly Scene[] = [shapeSorter, countingApples, rainbow, jigsaw, bouncingBall, wavingFriend, twinklingStars, sunrise, balloons];
