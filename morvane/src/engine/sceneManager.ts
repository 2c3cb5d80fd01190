import { Component } from './component';
import { Game } from './game/game';
import type { Scene, SceneClass } from './scene';
import { Logger } from './utils/logger';


/** The registry of scene classes by name and the stack of live scenes; the top one is active. */
export class SceneManager extends Component {
  private readonly _classes = new Map<string, SceneClass>();
  private readonly _stack: Scene[] = [];

  /** Registers a scene class under a name (a later class replaces an earlier one). */
  push(name: string, cls: SceneClass): SceneClass {
    this._classes.set(name, cls);
    return cls;
  }

  get(name: string): SceneClass | undefined {
    return this._classes.get(name);
  }

  get active(): Scene | undefined {
    return this._stack[this._stack.length - 1];
  }

  /** The live scenes, bottom first. */
  get stack(): readonly Scene[] {
    return this._stack;
  }

  /**
   * Opens a new instance of a registered scene; the frame pump starts it. The active scene is
   * hidden, and released unless kept. Behind the overlay, the switch happens once it covers the screen.
   */
  switch(name: string, data?: Record<string, unknown>, keep = true, overlay = false): void {
    const proceed = (): void => this._switch(name, data, keep, overlay);
    if (overlay) Game.broadcast.publish('overlay.show', proceed);
    else proceed();
  }

  /** Returns to the scene below, telling it the name of the scene that was left. */
  switchBack(data: Record<string, unknown> = {}, overlay = false): void {
    if (this._stack.length < 2) return;
    const proceed = (): void => {
      const leaving = this._stack.pop()!;
      data.previous = leaving.name;
      leaving.hide();
      this._release(leaving);
      if (overlay) Game.broadcast.publish('overlay.hide');
      this._show(this.active!, data);
    };
    if (overlay) Game.broadcast.publish('overlay.show', proceed);
    else proceed();
  }

  /** Drops the active scene after a failed start and shows the scene below. */
  fallBack(): void {
    if (this._stack.length < 2) return;
    this._stack.pop()!._drop();
    Game.broadcast.publish('overlay.hide');
    this._show(this.active!, {});
  }

  private _switch(name: string, data: Record<string, unknown> | undefined, keep: boolean, overlay: boolean): void {
    const cls = this._classes.get(name);
    if (!cls) {
      Logger.error(`Scene "${name}" is not registered.`);
      if (overlay) Game.broadcast.publish('overlay.hide');
      return;
    }
    const current = this.active;
    if (current) {
      if (current.name === name) {
        Logger.error(`Trying to switch to the same scene: "${name}"`);
        if (overlay) Game.broadcast.publish('overlay.hide');
        return;
      }
      current.hide();
      if (!keep) {
        this._release(current);
        this._stack.pop();
      }
    }
    const scene = new cls(name, data);
    this._stack.push(scene);
    scene.once('ready', () => {
      if (overlay) Game.broadcast.publish('overlay.hide');
      this._show(scene);
    });
  }

  /** Releases a scene that leaves the stack for good, its root with it. */
  private _release(scene: Scene): void {
    scene.destroy();
    scene.root.destroy();
  }

  private _show(scene: Scene, data?: Record<string, unknown>): void {
    Game.broadcast.publish('scene.show', scene.info);
    scene.show(data);
    Game.broadcast.publish('scene.show.complete', scene.info);
  }
}

declare module './game/game' {
  interface GameComponents {
    SceneManager: SceneManager;
  }
}
