// Runs inside the built page, bundled over the page's PixiJS and its `Game` locator: registers the
// stress scene and the steps the bench drives. This bundle carries its own copies of the engine's
// low modules and of the skeleton runtime, so it connects them to the page's running engine.
import { Game } from '@morvane/engine/game/game';
import { connectToRunningEngine } from '@morvane/engine/runningEngine';
import { sampleFrameWork } from '../page/frameTimer';
import { leave, visit } from './sceneSteps';
import { StressScene } from './stressScene';

const STRESS_SCENE = 'stress';
/** Frames each scene draws in a round trip before the next switch. */
const FRAMES_PER_VISIT = 3;

connectToRunningEngine();
Game.sceneManager.push(STRESS_SCENE, StressScene);

const benchStress = {
  /** Opens the stress scene from the lobby. */
  enter: () => visit(STRESS_SCENE, FRAMES_PER_VISIT),
  /** The JavaScript milliseconds of each frame of the page's frame clock. */
  sampleFrames: (frames: number, warmup: number) => sampleFrameWork(Game.time, frames, warmup),
  /** Goes lobby → stress scene → lobby `count` times. */
  async roundTrips(count: number): Promise<void> {
    for (let trip = 0; trip < count; trip++) {
      await visit(STRESS_SCENE, FRAMES_PER_VISIT);
      await leave(FRAMES_PER_VISIT);
    }
  },
};
export type BenchStress = typeof benchStress;
(globalThis as { benchStress?: BenchStress }).benchStress = benchStress;
