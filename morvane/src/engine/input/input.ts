import { Component } from '../component';
import { Game } from '../game/game';
import { getPlatform } from '../platform';
import { toCanvasPoint, type InputPoint } from './canvasPoint';

/** The id of the mouse in the input topics; a touch goes by its own identifier. */
export const MOUSE_ID = 0;

declare module '../broadcast' {
  interface Topics {
    /** A mouse button went down anywhere on the page, or a finger touched the canvas. */
    'input.clickStart': [point: InputPoint, id: number];
    /** The mouse moved with its button down, or a finger moved after touching the canvas. */
    'input.hold': [point: InputPoint, id: number];
    /** A mouse click anywhere on the page, or a finger lifted anywhere on the page. */
    'input.click': [point: InputPoint, id: number];
    /** The system cancelled a touch. */
    'input.clickCancel': [point: InputPoint, id: number];
    /** The phone's back button; the app stays open. */
    'input.backbutton': [];
    /** Lets the input topics through again. */
    'input.active': [];
    /** Drops every input topic but the back button until "input.active". */
    'input.inactive': [];
  }
}

type PointerTopic = 'input.clickStart' | 'input.hold' | 'input.click' | 'input.clickCancel';

/**
 * Turns the page's mouse and touch events into the input topics, in canvas pixels. Nothing is
 * heard before `subscribe`.
 */
export class Input extends Component {
  /** While false, every page event is dropped; the back button still goes through. */
  active = true;
  /** True while the mouse button is down. */
  protected _isHold = false;
  /** The game canvas, taken at `subscribe`. */
  protected _canvas: HTMLCanvasElement | null = null;

  constructor() {
    super();
    Game.broadcast.subscribe('input.active', () => {
      this.active = true;
    });
    Game.broadcast.subscribe('input.inactive', () => {
      this.active = false;
    });
  }

  /** Starts listening to the page; called once, after the canvas exists. */
  subscribe(): void {
    const canvas = Game.renderer.canvas;
    this._canvas = canvas;
    getPlatform().onBackButton(() => Game.broadcast.publish('input.backbutton'));
    window.addEventListener('mousedown', this._onMouseDown);
    window.addEventListener('mouseup', this._onMouseUp);
    window.addEventListener('mousemove', this._onMouseMove);
    window.addEventListener('click', this._onClick);
    // The page blocks touch starts and moves from reaching the window, so these two are heard on the canvas.
    canvas.addEventListener('touchstart', this._onTouch('input.clickStart'));
    canvas.addEventListener('touchmove', this._onTouch('input.hold'));
    window.addEventListener('touchend', this._onTouch('input.click'));
    window.addEventListener('touchcancel', this._onTouch('input.clickCancel'));
  }

  private readonly _onMouseDown = (event: MouseEvent): void => {
    if (!this.active) return;
    this._isHold = true;
    this._publishMouse('input.clickStart', event);
  };

  private readonly _onMouseUp = (): void => {
    if (!this.active) return;
    this._isHold = false;
  };

  private readonly _onMouseMove = (event: MouseEvent): void => {
    if (!this.active || !this._isHold) return;
    this._publishMouse('input.hold', event);
  };

  private readonly _onClick = (event: MouseEvent): void => {
    if (!this.active) return;
    this._publishMouse('input.click', event);
  };

  /** A listener that publishes one topic per changed touch of the event. */
  private _onTouch(topic: PointerTopic): (event: TouchEvent) => void {
    return (event) => {
      if (!this.active) return;
      for (const touch of Array.from(event.changedTouches)) {
        Game.broadcast.publish(topic, this._toCanvas(touch.clientX, touch.clientY), touch.identifier);
      }
    };
  }

  private _publishMouse(topic: PointerTopic, event: MouseEvent): void {
    Game.broadcast.publish(topic, this._toCanvas(event.clientX, event.clientY), MOUSE_ID);
  }

  private _toCanvas(clientX: number, clientY: number): InputPoint {
    return toCanvasPoint(this._canvas!, clientX, clientY);
  }
}

declare module '../game/game' {
  interface GameComponents {
    Input: Input;
  }
}
