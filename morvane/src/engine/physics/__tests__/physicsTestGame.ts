import { Container } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { Scene } from '@morvane/engine/scene';
import { DEBUG_CANVAS_ID } from '@morvane/engine/physics/debugCanvas';
import { bootTestGame, type TestGame } from '@tests/support/testGame';

export interface PhysicsTestGame extends TestGame {
  debugCanvas: HTMLCanvasElement;
}

/**
 * The engine on a page that has the debug canvas, with a scene running, so that the frame loop
 * steps the world and scene positions are measured from that scene's root.
 */
export async function bootPhysicsTestGame(): Promise<PhysicsTestGame> {
  const debugCanvas = document.createElement('canvas');
  debugCanvas.id = DEBUG_CANVAS_ID;
  document.body.append(debugCanvas);
  const test = bootTestGame({ screen: { width: 2340, height: 1080 } });
  Game.sceneManager.push('physicsGame', class PhysicsGame extends Scene {});
  Game.sceneManager.switch('physicsGame');
  await Game.start();
  test.frames.step(16);
  return { ...test, debugCanvas };
}

/** The active scene's root, back at the origin, unscaled and emptied. */
export function freshSceneRoot(): Container {
  const root = Game.sceneManager.active!.root;
  root.removeChildren();
  root.position.set(0, 0);
  root.scale.set(1, 1);
  return root;
}

/** A container at (x, y) in the active scene's root. */
export function containerAt(x: number, y: number, parent: Container = Game.sceneManager.active!.root): Container {
  const container = new Container();
  container.position.set(x, y);
  parent.addChild(container);
  return container;
}
