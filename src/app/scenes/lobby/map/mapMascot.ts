import type { Container } from 'pixi.js';
import { Game, ScreenUtils, Spine, Ticker, randomElement, type RandomSource } from '@morvane';
import { Mascot } from '../../../components/mascot/mascot';
import type { MetaRemoteConfig } from '../../../components/mascot/metaRemoteConfig';

/** What the map's mascot can do, in the order the settings are read. */
export const mapMascotActivities = ['metagame_invite', 'game_rec_map_left', 'game_rec_map_bottom'] as const;

export type MapMascotActivity = (typeof mapMascotActivities)[number];

/** The pause between two acts, in ms of the frame clock. */
export const MASCOT_ACT_PAUSE_MS = 6000;
/** The source of the mascot's analytics events on the map. */
const MASCOT_EVENT_SOURCE = 'metagame_invite';
const POINTER_BONE = 'Target_Pointer';
const SCREEN_HEIGHT = 1080;

/** The heights the pointing arm aims at when the mascot leans in from the right. */
const LEFT_POINT_HEIGHTS = [300, 430, 560];
/** The width fractions where the mascot jumps up from below, and the height it points at. */
const BOTTOM_PLACES = [0.4, 0.53, 0.66, 0.79, 0.95];
const BOTTOM_POINT_HEIGHT = 1200;

/** What the mascot asks of its map. */
export interface MapMascotHost {
  isShown(): boolean;
  /** A tap on the mascot: it opens the dressing room as the button does. */
  onMascotClick(): void;
}

/**
 * The mascot that now and then peeks into the map to invite the child into the meta-game. It
 * acts only between a start of its activity and the next stop, and only while the map is shown:
 * every 6 s it plays one of the activities the meta-game settings allow, then hides again.
 */
export class MapMascot {
  activities: MapMascotActivity[] = [];
  enabled = false;
  mascot: Mascot | null = null;
  private _mayAct = false;
  private _timer: Ticker | null = null;

  constructor(
    private readonly host: MapMascotHost,
    private readonly random: RandomSource = Math.random,
  ) {}

  /** Takes the activities the settings list and, when there are any, makes the mascot. */
  setUp(config: MetaRemoteConfig, parent: Container | null): void {
    const sources = config.mainCharacter?.Sources ?? [];
    this.activities = mapMascotActivities.filter((activity) => sources.includes(activity));
    this.enabled = this.activities.length > 0;
    if (!this.enabled || !parent) return;
    const mascot = new Mascot();
    mascot.create(parent, { canShoot: false, interactive: true });
    mascot.scale.set(1.8);
    mascot.position.set(200, 980);
    mascot.visible = false;
    mascot.on('click', () => {
      Game.broadcast.publish('mascot.character.event', { source: MASCOT_EVENT_SOURCE, eventName: 'app_sc_mainCharacterClicked' });
      this.host.onMascotClick();
    });
    this.mascot = mascot;
  }

  /** Lets the mascot act 6 s from now, dressed anew; nothing while the map is hidden. */
  startActivity(): void {
    if (!this.enabled || !this.host.isShown()) return;
    this._mayAct = true;
    this._startTimer();
    this.mascot?.updateDressedClothes();
  }

  /** Cancels a pending act; the mascot acts no more until its activity starts again. */
  stopActivity(): void {
    if (!this.enabled) return;
    this._mayAct = false;
    Ticker.destroy(this._timer);
    this._timer = null;
  }

  /** Stops and hides the mascot, and its activity. */
  hide(): void {
    if (!this.enabled) return;
    this.mascot?.stop();
    if (this.mascot) this.mascot.visible = false;
    this.stopActivity();
  }

  private _startTimer(): void {
    Ticker.destroy(this._timer);
    this._timer = new Ticker();
    this._timer.once('end', () => this._act());
    this._timer.start(MASCOT_ACT_PAUSE_MS);
  }

  private _act(): void {
    this._timer = null;
    const mascot = this.mascot;
    const anim = mascot?.anim;
    const activity = randomElement(this.activities, this.random);
    if (!mascot || !anim || !activity) return;
    anim.setSpeed(1);
    Game.broadcast.publish('mascot.character.event', { source: MASCOT_EVENT_SOURCE, eventName: 'app_sc_mainCharacterShow' });
    this._playActivity(mascot, anim, activity);
    anim.once('complete', () => {
      mascot.visible = false;
      if (this._mayAct) this._startTimer();
    });
  }

  private _playActivity(mascot: Mascot, anim: Spine, activity: MapMascotActivity): void {
    const width = ScreenUtils.toX(1);
    switch (activity) {
      case 'metagame_invite':
        mascot.position.set(width, SCREEN_HEIGHT);
        mascot.visible = true;
        mascot.play('MASCOT_TEASE', false);
        return;
      case 'game_rec_map_left':
        mascot.position.set(width + 300, SCREEN_HEIGHT);
        mascot.visible = true;
        mascot.play('MASCOT_POINT_STICK_OUT_IK', false);
        this._aim(anim, randomElement(LEFT_POINT_HEIGHTS, this.random) ?? LEFT_POINT_HEIGHTS[0]);
        return;
      case 'game_rec_map_bottom':
        mascot.position.set(width * (randomElement(BOTTOM_PLACES, this.random) ?? BOTTOM_PLACES[0]), 1.9 * SCREEN_HEIGHT);
        mascot.visible = true;
        mascot.play('MASCOT_POINT_JUMP_IK2', false);
        this._aim(anim, BOTTOM_POINT_HEIGHT);
    }
  }

  /** Holds the pointing target at that height, over what the animation keys for it. */
  private _aim(anim: Spine, height: number): void {
    if (!anim.hasBone(POINTER_BONE)) return;
    Spine.disableBoneTimeline(anim, 0, POINTER_BONE);
    anim.getBone(POINTER_BONE).y = height;
  }
}
