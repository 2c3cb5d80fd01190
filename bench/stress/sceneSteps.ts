import { Game } from '@morvane/engine/game/game';

/** Resolves once the frame clock has run that many more frames. */
export function framesPassed(count: number): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    const tick = (): void => {
      if (--left > 0) return;
      Game.time.off('update', tick);
      resolve();
    };
    Game.time.on('update', tick);
  });
}

/** Switches to the scene, keeping the active one below it, and resolves once it has drawn `frames` frames. */
export async function visit(name: string, frames: number): Promise<void> {
  Game.sceneManager.switch(name);
  const scene = Game.sceneManager.active!;
  await new Promise<void>((resolve) => scene.once('ready', resolve));
  await framesPassed(frames);
}

/** Returns to the scene below and resolves once it has drawn `frames` frames. */
export async function leave(frames: number): Promise<void> {
  Game.sceneManager.switchBack();
  await framesPassed(frames);
}
