/*
 * Supplies the Christmas parts of the shared aquarium play: decor, vehicle and character items.
 * The decor has three steps that share `_snowfall`: it is built still and without snow, then set
 * going, then released. Building must come before showing, or no snow falls. The vehicle and the
 * items are made from the nodes named in the draft and the places handed in by the caller.
 */
import type { EmitterConfigV2 } from '@pixi/particle-emitter';
import { Sprite, type Container, type Texture } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import type { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../components/pers/pers';
import { AquariumBase, type AquariumItem, type Placement } from '../aquariumBase/aquariumBase';
import { AQUARIUM_SPAWN_POSITIONS } from '../aquariumBase/aquariumSpawns';
import { AquariumVehicle } from '../aquariumBase/aquariumVehicle';
import { WheelbarrowAnim } from '../aquariumBase/aquariumBaseAssets';
import { builtInTileIcons } from '../tileIcons';
import { aquariumChristmasAssets, ORNAMENT_ANCHOR, ORNAMENT_FRAMES, SNOWFALL_CONFIG, SNOWFLAKE_FRAMES, SnowmanAnim } from './aquariumChristmasAssets';
import { Draft } from './aquariumChristmasDraft';
import { createSnowfall } from './snowfall';

/** The places of the aquarium's characters, a little lower in the Christmas tank. */
export const CHRISTMAS_SPAWN_POSITIONS = AQUARIUM_SPAWN_POSITIONS.map((point) => ({ ...point, y: point.y * 1.01 }));
/** An ornament is this many times the spawn point's scale (more on an ultra-wide screen). */
export const ORNAMENT_SCALE = 3;
export const ORNAMENT_SCALE_WIDE = 4;
/** The character fills this share of its ornament's drawn size. */
export const PERS_IN_ORNAMENT = 0.65;
export const EYES_RESET_MS = 2000;
/** The sleigh waits right of the screen and leaves past its left edge; its own animations play on track 1. */
export const SLEIGH_PARK_OFFSET = 700;
export const SLEIGH_OUT_X = -1000;
export const SLEIGH_OUT_MS = 2000;
/**
 * Must differ from track 0, where the vehicle loops the lights: on one track, each animation would
 * replace the other.
 */
export const SLEIGH_TRACK = 1;

/** The aquarium at Christmas: characters in ornaments, a sleigh from the right, a snowman and falling snow. */
export class AquariumChristmas extends AquariumBase {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_aquariumChristmas',
    bannerColor: 0x6cf2fe,
    bannerSceneScale: true,
    icon: builtInTileIcons.aquariumChristmas,
    baseUrl: '',
    locked: false,
  };

  protected readonly _assets = aquariumChristmasAssets;
  /**
   * A spawn y of 0.7 becomes 0.707 here, so 763.56 instead of 756 on the 1080 height.
   */
  protected readonly _spawnPoints = CHRISTMAS_SPAWN_POSITIONS;
  protected readonly _robotTrack = 1;
  /**
   * Null until `_createDecor` has run and again after `_destroyDecor`, so its users check for it.
   */
  _snowfall: EmitterContainer | null = null;

  protected _draft(): DraftNode {
    return Draft.build();
  }

  protected override _createDecor(): void {
    const background = this.content.get<Sprite>('bg')!;
    const width = ScreenUtils.toX(1);
    // Only a background narrower than the scene is stretched, and its height stays as it is. With
    // its anchor at 0.5 it grows equally to both sides.
    if (background.width < width) background.width = width;
    this.content.get<Spine>('snowman')!.play(SnowmanAnim.Still);
    const config = Game.cache.getJSON<EmitterConfigV2>(SNOWFALL_CONFIG)!;
    const flakes = SNOWFLAKE_FRAMES.map((frame) => this._texture(frame));
    // The plain scene width is passed, as `createSnowfall` adds its own extra width.
    this._snowfall = createSnowfall(this.content.get<Container>('snowfallContainer')!, config, flakes, width);
  }

  protected override _showDecor(): void {
    const snowman = this.content.get<Spine>('snowman')!;
    snowman.play(SnowmanAnim.Greet);
    // The idle loop is queued behind the greeting; playing it directly would cut the greeting off.
    snowman.addTrack(0, SnowmanAnim.Idle, true);
    if (this._snowfall) this._snowfall.emitter.emit = true;
  }

  protected override _destroyDecor(): void {
    this._snowfall?.destroy();
    this._snowfall = null;
  }

  protected _makeVehicle(): AquariumVehicle {
    // Skeleton and mover are the same node, so the sleigh itself slides. On a scene 1920 wide it
    // parks at 2620 and drives left to its stop at 530. Without the action sound, only the driving
    // loop is heard.
    return new AquariumVehicle(
      {
        skeleton: this.content.get<Spine>('wheelbarrow')!,
        mover: this.content.get<Spine>('wheelbarrow')!,
        track: SLEIGH_TRACK,
        lights: WheelbarrowAnim.Lighting,
        parkX: ScreenUtils.toX(1) + SLEIGH_PARK_OFFSET,
        outX: SLEIGH_OUT_X,
        outMs: SLEIGH_OUT_MS,
        actionSound: false,
      },
      this._tweens,
      this.soundTags,
    );
  }

  /** A character inside a new ornament of a random kind, at the place, turned at random. */
  protected _createPersItem(kind: PersTypeConfig, id: number, place: Placement): AquariumItem {
    // `Math.random` stays below 1, so the index runs from 0 to 9 and never passes the last frame.
    const ornament = new Sprite(this._texture(ORNAMENT_FRAMES[Math.floor(Math.random() * ORNAMENT_FRAMES.length)]));
    ornament.anchor.set(ORNAMENT_ANCHOR.x, ORNAMENT_ANCHOR.y);
    // A place of scale 0.2125 gives an ornament scale of 0.6375, or 0.85 on an ultra-wide screen.
    ornament.scale.set(place.scale * (Game.renderer.config.ultraWide ? ORNAMENT_SCALE_WIDE : ORNAMENT_SCALE));
    const pers = new Pers(kind, id, null, { lookAtCursor: true, eyesResetTime: EYES_RESET_MS });
    Game.utils.resize(pers, PERS_IN_ORNAMENT * ornament.width, PERS_IN_ORNAMENT * ornament.height);
    ornament.addChild(pers);
    ornament.position.set(place.at.x, place.at.y);
    ornament.angle = this._randomAngle();
    this._persContainer.addChild(ornament);
    this._pivot(pers);
    // The flyer is the ornament, so moving it carries the character inside along. `scale` keeps
    // the place's own value, without the ornament's factor.
    return { pers, flyer: ornament, scale: place.scale, float: null, floatStart: null, slot: -1 };
  }

  /**
   * Throws with the frame's name, so a missing sheet entry shows up here and not later as an empty
   * sprite or flake.
   */
  private _texture(frame: string): Texture {
    const texture = Game.cache.getTexture(frame);
    if (!texture) throw new Error('No texture ' + frame);
    return texture;
  }
}

export default AquariumChristmas;
