import { Texture, type DisplayObject } from 'pixi.js';
import { vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { CachedSound } from '@morvane/engine/network/cache';
import { Scene, SceneState } from '@morvane/engine/scene';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootTestGame } from '@tests/support/testGame';

/** A texture of its own, w × h pixels, so that tests can tell frames apart. */
export function textureOf(w: number, h: number): Texture {
  const texture = new Texture(Texture.WHITE.baseTexture, Texture.WHITE.frame.clone());
  texture.frame.width = w;
  texture.frame.height = h;
  texture.updateUvs();
  return texture;
}

/** A loaded sound as far as the audio manager's lookup goes. */
export function loadSound(key: string): void {
  Game.cache.addSound(key, { unload: () => {} } as unknown as CachedSound);
}

/** The engine with a running scene, so that the frame source drives tweens and timers. */
export async function startEngine(): Promise<FakeFrameSource> {
  const { frames } = bootTestGame();
  Game.sceneManager.push('test', Scene);
  Game.sceneManager.switch('test');
  await Game.start();
  frames.step(16);
  await vi.waitFor(() => {
    if (Game.sceneManager.active?.state !== SceneState.RUNNING) throw new Error('The scene is not running yet');
  });
  return frames;
}

/** Records the events of the given names that the object sends, in order. */
export function recordEvents(object: DisplayObject, names: readonly string[]): string[] {
  const sent: string[] = [];
  for (const name of names) object.on(name as 'added', () => void sent.push(name));
  return sent;
}

/** Sends a display-object event without a renderer, as the event system would. */
export function send(object: DisplayObject, event: string): void {
  object.emit(event as 'added', undefined as never);
}

/** The frame events of the buttons. */
export const FRAME_EVENTS = ['out', 'over', 'down', 'disabled', 'up', 'enabled'] as const;
