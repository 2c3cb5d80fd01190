import type { Container, IPointData } from 'pixi.js';
import { AnalyticsKeys } from '../../../engine/analytics/analyticsKeys';
import { buildInLayer } from '../../../engine/draftBuilder/buildInLayer';
import type { DraftContent } from '../../../engine/draftBuilder/draftContent';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { Easing } from '../../../engine/easing';
import { Game } from '../../../engine/game/game';
import { queueManifest } from '../../../engine/network/queueManifest';
import { Popup } from '../../../engine/popup';
import { NO_STORED_AGE, PrefsKeys } from '../../../engine/prefs/prefsKeys';
import { RemotesKeys } from '../../../engine/remotes/remotesKeys';
import { Tween } from '../../../engine/tween/tween';
import type { Button } from '../../../engine/ui/buttons/button';
import type { SwipeEnd, SwipeMove, SwipeStart } from '../../../engine/ui/swipeZone';
import type { RichText } from '../../../engine/ui/text/richText';
import { Logger } from '../../../engine/utils/logger';
import { LegalPages, openOutsideBehindGate } from '../parentalGate/outsidePages';
import { AgeSurveyDefaultConfig, type AgeSurveyConfig } from './ageSurveyConfig';
import { AgeSurveyDraft } from './ageSurveyDraft';
import {
  canStep,
  dragDirection,
  draggedSlots,
  dragPlacement,
  EARLIER,
  LATER,
  Moving,
  stepRotation,
  type MovingState,
  type SlotName,
  type StepDirection,
} from './yearPicker';

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Asks the child's age where it is due; the callback gets false when it is not, and nothing once it closes. */
    'agesurvey.show': [callback: (shown?: boolean) => void];
    /** The age given in the age question, in whole years. */
    'ageSurvey.setAge': [answer: { age: number }];
  }
}

/** A layout of the age question, made with the question as its owner. */
export type AgeSurveyLayout = new (owner: AgeSurvey) => { readonly model: DraftNode };

/** The remote record "app_pu_AgeRequest". */
interface AgeRequestRecord {
  Settings?: { Shutdown?: unknown; Exit?: unknown; MaxCount?: unknown; DefaultAge?: unknown };
}

/** One place of the picker: its container, its year text, the year it shows and where it rests. */
interface YearSlot {
  item: Container;
  text: RichText;
  year: number;
  home: IPointData;
}

const SLOT_NODES: Record<SlotName, readonly [item: string, text: string]> = {
  left: ['ageSurveyLeftItem', 'ageSurveyLeftText'],
  center: ['ageSurveyCenterItem', 'ageSurveyCenterText'],
  right: ['ageSurveyRightItem', 'ageSurveyRightText'],
  back: ['ageSurveyBackItem', 'ageSurveyBackText'],
};
const SLOT_NAMES = Object.keys(SLOT_NODES) as SlotName[];
const NO_TOUCH = -1;

/** True for a stored age that answers the question: 0 (the current year) and less count as none. */
export function isAgeAnswered(age: number): boolean {
  return age > 0;
}

/**
 * The question of the child's year of birth, on a full-screen year picker that steps by taps on
 * the side years and arrows or by a drag. It answers "agesurvey.show" while it is due (by default
 * once in the app's life), announces the age on OK ("ageSurvey.setAge") and keeps it only with
 * the player's consent. Its privacy link opens the policy behind the parental gate.
 */
export class AgeSurvey extends Popup {
  readonly config: AgeSurveyConfig;
  private readonly _layout: AgeSurveyLayout;
  // The remote settings, with the values that hold until they arrive.
  private _enabled = true;
  private _exit = false;
  private _maxCount = 1;
  private _defaultAge = 13;

  private _content: DraftContent | null = null;
  private _root: Container | null = null;
  private _slots: Record<SlotName, YearSlot> | null = null;
  private _selectedYear = 0;
  private _currentYear = 0;
  private _initial = true;
  private _moving: MovingState = Moving.Idle;
  private _touchId = NO_TOUCH;
  private _startX = 0;
  private readonly _tweens: Tween[] = [];
  private _callback: ((shown?: boolean) => void) | null = null;

  constructor(config: AgeSurveyConfig = AgeSurveyDefaultConfig, draft: AgeSurveyLayout = AgeSurveyDraft) {
    super();
    this.config = config;
    this._layout = draft;
  }

  override preload(): void {
    super.preload();
    queueManifest(Game.loader, this.config.getAssets());
  }

  /** Builds the hidden layout into its stage layer, binds the four slots at their rest, and subscribes. */
  override create(): void {
    this._content = buildInLayer(new this._layout(this).model, this.config.stageContainer);
    this._root = this._node('ageSurveyContainer');
    this._slots = this._bindSlots();
    this._restSlots();
    this.subscribe();
  }

  override subscribe(): void {
    super.subscribe();
    Game.broadcast.subscribe('remotes.activate', () => void this._readRemoteSettings());
    Game.broadcast.subscribe('agesurvey.show', (callback) => this._onRequest(callback));
  }

  /** Opens the picker around the default age, with the OK button off until the first step. */
  override show(): void {
    super.show();
    if (this._root) this._root.visible = true;
    this._setVisible('numberPlaceContainer', true);
    this._resetPicker();
    this._currentYear = new Date().getFullYear();
    this._selectedYear = this._currentYear - this._defaultAge;
    const slots = this._requireSlots();
    this._setYear(slots.left, this._selectedYear + 1);
    this._setYear(slots.right, this._selectedYear);
    slots.center.item.visible = false;
    this._initial = true;
    this._setVisible('ageSurveyCloseButton', !this._exit);
    this._setOkEnabled(false);
    Game.analytics.logEvent(AnalyticsKeys.pu_openAgeRequestEvent, {});
  }

  /** Closes the picker and calls the request back without an argument. */
  override hide(): void {
    super.hide();
    Tween.destroyMany(this._tweens);
    if (this._root) this._root.visible = false;
    const callback = this._callback;
    this._callback = null;
    callback?.();
  }

  onSwipeStart({ start, touchId }: SwipeStart): void {
    if (this._moving !== Moving.Idle) return;
    this._moving = Moving.Dragging;
    this._touchId = touchId;
    this._startX = start.x;
  }

  /** The slots follow the finger; beyond the threshold the step is taken, once per touch. */
  onSwipeMove({ current, touchId }: SwipeMove): void {
    if (this._moving !== Moving.Dragging || touchId !== this._touchId) return;
    const direction = dragDirection(this._startX, current.x);
    if (!this._canStep(direction)) return;
    const d = this._startX - current.x;
    this._placeDraggedSlots(direction, d);
    if (Math.abs(d) > this.config.itemsMaxShiftPosition) this._onMoveYearItems(direction);
  }

  /** A drag that took no step springs back. */
  onSwipeEnd({ touchId }: SwipeEnd): void {
    if (this._moving !== Moving.Dragging || touchId !== this._touchId) return;
    this._touchId = NO_TOUCH;
    this._springBack();
  }

  /** The left arrow or year: one step toward later years. */
  onLeftButtonClicked(): void {
    this._tapStep(LATER);
  }

  /** The right arrow or year: one step toward earlier years. */
  onRightButtonClicked(): void {
    this._tapStep(EARLIER);
  }

  onCloseButtonClicked(): void {
    if (!this.isOpen) return;
    this._countAnswer();
    Game.analytics.logEvent(AnalyticsKeys.pu_closeAgeRequestEvent, { age: null });
    this.hide();
  }

  /** Counts the answer, keeps the age only with consent, announces it in any case, and closes. */
  onOkButtonClicked(): void {
    if (!this.isOpen || this._initial) return;
    this._countAnswer();
    const age = this._currentYear - this._selectedYear;
    if (Game.prefs.getBoolean(PrefsKeys.consentAllowedKey)) Game.prefs.setNumber(PrefsKeys.ageSurveyAgeKey, age);
    Game.analytics.logEvent(AnalyticsKeys.pu_closeAgeRequestEvent, { age });
    Game.broadcast.publish('ageSurvey.setAge', { age });
    this.hide();
  }

  onHyperTextClicked(): void {
    openOutsideBehindGate(LegalPages.privacyPolicy, 'privacyPolicy');
  }

  /**
   * Takes one step: the neighbour year becomes the chosen one, the hidden slot takes the year that
   * enters next, and every moving slot animates to its next place; when the hidden slot arrives,
   * the texts are rewritten around the chosen year and the slots are back at rest.
   */
  protected _onMoveYearItems(direction: StepDirection): void {
    const slots = this._requireSlots();
    this._moving = Moving.Animating;
    const entering = direction === EARLIER ? slots.right.year : slots.left.year;
    this._setYear(slots.back, direction === EARLIER ? entering - 1 : entering + 1);
    this._selectedYear = entering;
    const initial = this._initial;
    if (initial) this._setVisible('numberPlaceContainer', false);
    for (const [name, target] of stepRotation(initial, direction)) {
      this._animateSlot(name, target, () => {
        this._rest(name);
        if (name === 'back') this._onStepDone(initial);
      });
    }
  }

  private _onRequest(callback: (shown?: boolean) => void): void {
    const prefs = Game.prefs;
    const countKey = PrefsKeys.ageSurveyShowedCountKey;
    if (prefs.getString(countKey, '') === '') prefs.setNumber(countKey, 0);
    const answered = isAgeAnswered(prefs.getNumber(PrefsKeys.ageSurveyAgeKey, NO_STORED_AGE));
    // One question at a time: a request while it is open is not shown.
    if (!this._enabled || prefs.getNumber(countKey) >= this._maxCount || answered || this.isOpen) {
      callback(false);
      return;
    }
    this._callback = callback;
    this.show();
  }

  private _onStepDone(wasInitial: boolean): void {
    const slots = this._requireSlots();
    this._moving = Moving.Idle;
    this._setYear(slots.center, this._selectedYear);
    this._setYear(slots.left, this._selectedYear + 1);
    this._setYear(slots.right, this._selectedYear - 1);
    if (!wasInitial) return;
    slots.center.item.visible = true;
    this._initial = false;
    this._setOkEnabled(true);
  }

  private _tapStep(direction: StepDirection): void {
    if (!this.isOpen || this._moving !== Moving.Idle || !this._canStep(direction)) return;
    this._onMoveYearItems(direction);
  }

  private _canStep(direction: StepDirection): boolean {
    return canStep(direction, this._selectedYear, this._currentYear, this.config.minYear);
  }

  /** Puts the slots of the direction where the finger has taken them, and any other side slot at rest. */
  private _placeDraggedSlots(direction: StepDirection, d: number): void {
    const slots = this._requireSlots();
    const dragged = draggedSlots(this._initial, direction);
    for (const name of ['left', 'center', 'right'] as const) {
      if (!dragged.some(([slot]) => slot === name)) slots[name].item.position.copyFrom(slots[name].home);
    }
    for (const [name, target, sign] of dragged) {
      slots[name].item.position.copyFrom(dragPlacement(slots[name].home, slots[target].home, sign, d));
    }
  }

  /** The slots that a drag moved go back to rest; the picker waits again once they are there. */
  private _springBack(): void {
    const slots = this._requireSlots();
    const moved = SLOT_NAMES.filter((name) => !samePoint(slots[name].item.position, slots[name].home));
    if (moved.length === 0) {
      this._moving = Moving.Idle;
      return;
    }
    this._moving = Moving.Animating;
    let left = moved.length;
    for (const name of moved) {
      const { home } = slots[name];
      const tween = new Tween(slots[name].item.position).to({ x: home.x, y: home.y }, this.config.itemsReturnAnimationTime).easing(Easing.outQuad);
      this._animate(tween, () => {
        left -= 1;
        if (left === 0) this._moving = Moving.Idle;
      });
    }
  }

  /**
   * Moves a slot from where it stands to the target slot's place: its position and scale with a
   * quadratic ease-out, its opacity evenly, all in one step's time.
   */
  private _animateSlot(name: SlotName, target: SlotName, onComplete: () => void): void {
    const { item } = this._requireSlots()[name];
    const from = { x: item.x, y: item.y, alpha: item.alpha, scale: item.scale.x };
    const to = { ...this._requireSlots()[target].home, alpha: this.config.alpha[target], scale: this.config.scale[target] };
    const progress = { t: 0 };
    const tween = new Tween(progress).to({ t: 1 }, this.config.itemsMoveAnimationTime).onUpdate(({ t }) => {
      const eased = Easing.outQuad(t);
      item.position.set(from.x + (to.x - from.x) * eased, from.y + (to.y - from.y) * eased);
      item.alpha = from.alpha + (to.alpha - from.alpha) * t;
      item.scale.set(from.scale + (to.scale - from.scale) * eased);
    });
    this._animate(tween, onComplete);
  }

  private _animate(tween: Tween, onComplete?: () => void): void {
    this._tweens.push(tween);
    tween.once('complete', () => {
      this._tweens.splice(this._tweens.indexOf(tween), 1);
      onComplete?.();
    });
    tween.start();
  }

  /** The answer or close counts toward the question's limit. */
  private _countAnswer(): void {
    Game.prefs.setNumber(PrefsKeys.ageSurveyShowedCountKey, Game.prefs.getNumber(PrefsKeys.ageSurveyShowedCountKey, 0) + 1);
  }

  private _resetPicker(): void {
    Tween.destroyMany(this._tweens);
    this._moving = Moving.Idle;
    this._touchId = NO_TOUCH;
    this._restSlots();
  }

  private _restSlots(): void {
    for (const name of SLOT_NAMES) this._rest(name);
  }

  /** A slot at its home with its own opacity and scale. */
  private _rest(name: SlotName): void {
    const slot = this._requireSlots()[name];
    slot.item.position.copyFrom(slot.home);
    slot.item.alpha = this.config.alpha[name];
    slot.item.scale.set(this.config.scale[name]);
  }

  private _setYear(slot: YearSlot, year: number): void {
    slot.year = year;
    slot.text.text = String(year);
  }

  private _setOkEnabled(enabled: boolean): void {
    const ok = this._content?.get<Button>('ageSurveyOkButton');
    if (!ok) return;
    if (enabled) ok.enable();
    else ok.disable();
    ok.alpha = enabled ? this.config.okBtnEnableAlpha : this.config.okBtnDisableAlpha;
  }

  private _setVisible(name: string, visible: boolean): void {
    const node = this._content?.get(name);
    if (node) node.visible = visible;
  }

  private _bindSlots(): Record<SlotName, YearSlot> {
    const entries = SLOT_NAMES.map((name) => {
      const [itemName, textName] = SLOT_NODES[name];
      const item = this._node<Container>(itemName);
      const slot: YearSlot = { item, text: this._node<RichText>(textName), year: 0, home: { x: item.x, y: item.y } };
      return [name, slot] as const;
    });
    return Object.fromEntries(entries) as Record<SlotName, YearSlot>;
  }

  private _requireSlots(): Record<SlotName, YearSlot> {
    if (!this._slots) throw new Error('The age question is not created yet');
    return this._slots;
  }

  private _node<T extends Container>(name: string): T {
    const node = this._content?.get<T>(name);
    if (!node) throw new Error(`The age question's layout has no "${name}"`);
    return node;
  }

  /** Takes the remote settings; a field that is missing or of another type keeps its value. */
  private async _readRemoteSettings(): Promise<void> {
    try {
      const settings = (await Game.remotes.getObject<AgeRequestRecord>(RemotesKeys.pu_AgeRequest))?.Settings;
      if (!settings || typeof settings !== 'object') return;
      if (typeof settings.Shutdown === 'boolean') this._enabled = !settings.Shutdown;
      if (typeof settings.Exit === 'boolean') this._exit = settings.Exit;
      if (isFiniteNumber(settings.MaxCount)) this._maxCount = settings.MaxCount;
      if (isFiniteNumber(settings.DefaultAge)) this._defaultAge = Math.trunc(settings.DefaultAge);
    } catch (error) {
      Logger.error('The age question settings could not be read: ', error);
    }
  }
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function samePoint(a: IPointData, b: IPointData): boolean {
  return a.x === b.x && a.y === b.y;
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    AgeSurvey: AgeSurvey;
  }
}
