import type { Container, Text } from 'pixi.js';
import { buildInLayer } from '../../../engine/draftBuilder/buildInLayer';
import type { DraftContent } from '../../../engine/draftBuilder/draftContent';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { Game } from '../../../engine/game/game';
import { queueManifest } from '../../../engine/network/queueManifest';
import { Popup } from '../../../engine/popup';
import { RemotesKeys } from '../../../engine/remotes/remotesKeys';
import { Logger } from '../../../engine/utils/logger';
import type { RandomSource } from '../../../engine/utils/random';
import { ParentalGateDefaultConfig, type ParentalGateConfig } from './parentalGateConfig';
import { ParentalGateDraft } from './parentalGateDraft';
import { drawParentalTask, questionText } from './parentalTask';

/** A request to pass the gate: `cb` runs when a grown-up passed it, `nocb` when it failed or was closed. */
export interface ParentalGateRequest {
  /** Which way out asks, a key of the per-source switch; absent counts as the empty text. */
  source?: string;
  cb?: () => void;
  nocb?: () => void;
}

/** The ways out that ask for the gate, as the keys of the per-source switch "app_pu_parentGateEnable". */
export type ParentalGateSource = 'privacyPolicy' | 'support' | 'rateUs' | 'crossPromo' | 'website' | 'moreApps';

/** The per-source switch: a source whose entry is exactly false passes without the gate. */
export type ParentalGateSwitches = Partial<Record<ParentalGateSource | (string & {}), unknown>>;

/** How the gate closed, as its close event reports it. */
export type ParentalGateCloseAction = 'passing' | 'closeAuto' | 'close';

/** A layout of the gate, made with the gate as its owner. */
export type ParentalGateLayout = new (owner: ParentalGate) => { readonly model: DraftNode };

const OPEN_GATE_EVENT = 'app_sk_openParentalGate';
const CLOSE_GATE_EVENT = 'app_sk_closeParentalGate';

/** True when the switch lets the source through without the gate: only the boolean false does. */
export function isGateSwitchedOff(switches: ParentalGateSwitches, source: string): boolean {
  return switches[source] === false;
}

/** The switch record of a remote value; anything but a record gives the empty record. */
function switchesOf(value: unknown): ParentalGateSwitches {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ParentalGateSwitches) : {};
}

const nothing = (): void => {};

/**
 * The gate that only a grown-up passes, in front of every way out of the app: a small addition
 * with three answers and a single attempt. It answers "parentalgate.show": the pass callback runs
 * after a right answer, the fail callback after a wrong one or a close, each once the gate has
 * fully closed. A source that the remote switch turns off passes at once.
 */
export class ParentalGate extends Popup {
  readonly config: ParentalGateConfig;
  /** The random source of the tasks. */
  random: RandomSource = Math.random;
  protected _enableBySourceConfig: ParentalGateSwitches = {};
  protected _parentalCorrectAnswerIndex = 0;
  private _parentalAction: () => void = nothing;
  private _parentalNoAction: () => void = nothing;
  private readonly _layout: ParentalGateLayout;
  private _content: DraftContent | null = null;
  private _container: Container | null = null;

  constructor(config: ParentalGateConfig = ParentalGateDefaultConfig, draft: ParentalGateLayout = ParentalGateDraft) {
    super();
    this.config = config;
    this._layout = draft;
  }

  override preload(): void {
    super.preload();
    queueManifest(Game.loader, this.config.getAssets());
  }

  /** Builds the hidden layout into its stage layer and subscribes. */
  override create(): void {
    this._content = buildInLayer(new this._layout(this).model, this.config.parentContainer);
    this._container = this._content?.get<Container>('parentalGateContainer') ?? null;
    this.subscribe();
  }

  override subscribe(): void {
    super.subscribe();
    Game.broadcast.subscribe('remotes.activate', () => void this._readSwitches());
    Game.broadcast.subscribe('parentalgate.show', (request) => this._onRequest(request));
  }

  /** Opens the gate with a new task for the request's callbacks. */
  override show(request: ParentalGateRequest): void {
    super.show();
    Game.broadcast.publish('parentalgate.showed');
    this._parentalAction = request.cb ?? nothing;
    this._parentalNoAction = request.nocb ?? nothing;
    this._setTask();
    if (this._container) this._container.visible = true;
    Game.broadcast.publish('lobby.popup.show');
  }

  /** Closes the gate: true after a right answer, false after a wrong one, none when it was closed. */
  override hide(result?: boolean): void {
    super.hide();
    if (this._container) this._container.visible = false;
    const action: ParentalGateCloseAction = result === true ? 'passing' : result === false ? 'closeAuto' : 'close';
    Game.analytics.logEvent(CLOSE_GATE_EVENT, { attempts: 1, action });
    Game.broadcast.publish('parentalgate.hided');
    Game.broadcast.publish('lobby.popup.hide');
  }

  /** The one attempt: the gate closes, then the pass or the fail callback runs. */
  parentalAnswerClicked(index: number): void {
    if (!this.isOpen) return;
    const right = index === this._parentalCorrectAnswerIndex;
    this._close(right, right ? this._parentalAction : this._parentalNoAction);
  }

  /** The close button and the backdrop: the gate closes, then the fail callback runs. */
  closeParentalGateClicked(): void {
    if (!this.isOpen) return;
    this._close(undefined, this._parentalNoAction);
  }

  private _onRequest(request: ParentalGateRequest): void {
    const source = request.source ?? '';
    if (isGateSwitchedOff(this._enableBySourceConfig, source)) {
      request.cb?.();
      return;
    }
    // One gate at a time: a request while it is open fails at once, so its caller still hears back.
    if (this.isOpen) {
      Logger.warn(`The parental gate is already open; the request of "${source}" fails`);
      request.nocb?.();
      return;
    }
    Game.analytics.logEvent(OPEN_GATE_EVENT, { source, type: 'numbers', menu: 'typeNumbers', fullscreen: false });
    this.show(request);
  }

  private _close(result: boolean | undefined, action: () => void): void {
    this._parentalAction = nothing;
    this._parentalNoAction = nothing;
    this.hide(result);
    action();
  }

  private _setTask(): void {
    const task = drawParentalTask(this.config.answersCount, this.random);
    this._parentalCorrectAnswerIndex = task.correctIndex;
    const question = this._content?.get<Text>('parentalQuestionText');
    if (question) question.text = questionText(task);
    for (let i = 0; i < this.config.answersCount; i++) {
      const text = this._content?.get<Text>(`parentalAnswer${i}Text`);
      if (!text) {
        Logger.warn('No element textEl');
        continue;
      }
      text.text = String(task.answers[i]);
    }
  }

  /** A switch that cannot be read leaves every source gated. */
  private async _readSwitches(): Promise<void> {
    try {
      this._enableBySourceConfig = switchesOf(await Game.remotes.getObject(RemotesKeys.pu_ParentGateEnable));
    } catch (error) {
      Logger.error('The parental gate switch could not be read: ', error);
    }
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    ParentalGate: ParentalGate;
  }
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Asks for the gate in front of a way out of the app. */
    'parentalgate.show': [request: ParentalGateRequest];
    /** The gate has opened over the screen. */
    'parentalgate.showed': [];
    /** The gate has closed. */
    'parentalgate.hided': [];
  }
}
