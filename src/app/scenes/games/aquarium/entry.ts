import type { Container } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../components/pers/pers';
import { AquariumBase, type AquariumItem, type Placement } from '../aquariumBase/aquariumBase';
import { AquariumVehicle } from '../aquariumBase/aquariumVehicle';
import { AQUARIUM_SPAWN_POSITIONS } from '../aquariumBase/aquariumSpawns';
import { builtInTileIcons } from '../tileIcons';
import { aquariumAssets } from './aquariumAssets';
import { Draft } from './aquariumDraft';
import { CartMascot } from './cartMascot';

/** The characters' eyes return this long after the last followed touch. */
export const EYES_RESET_MS = 2000;
/** The floating: its random start, its rise, and the random length of one way. */
export const FLOAT_START_MAX_MS = 500;
export const FLOAT_RISE = 10;
export const FLOAT_MS = { min: 800, max: 1100 } as const;
export const FLOAT_REPEATS = 10000;
/** The cart waits left of the screen and leaves past its right edge. */
export const CART_PARK_X = -700;
export const CART_OUT_MS = 4500;

/** The aquarium: bare characters float behind the glass; the mascot, where enabled, pushes the cart in from the left. */
export class Aquarium extends AquariumBase {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_aquarium',
    bannerColor: 0xb9c1f8,
    bannerSceneScale: true,
    icon: builtInTileIcons.aquarium,
    baseUrl: '',
    locked: false,
  };

  protected readonly _assets = aquariumAssets;
  protected readonly _spawnPoints = AQUARIUM_SPAWN_POSITIONS;
  protected readonly _robotTrack = 0;
  _mascot: CartMascot | null = null;

  protected _draft(): DraftNode {
    return Draft.build();
  }

  protected override _createDecor(): void {
    this._mascot = new CartMascot(this.content.get<Container>('mascotContainer')!, this._tickers);
  }

  protected override _destroyDecor(): void {
    this._mascot?.destroy();
    this._mascot = null;
  }

  protected _makeVehicle(): AquariumVehicle {
    return new AquariumVehicle(
      {
        skeleton: this.content.get<Spine>('wheelbarrow')!,
        mover: this.content.get<Container>('wheelbarrowContainer')!,
        track: 0,
        parkX: CART_PARK_X,
        outX: ScreenUtils.toX(1) + 1000,
        outMs: CART_OUT_MS,
        actionSound: true,
        onComing: () => this._mascot?.show(),
        onLeaving: () => this._mascot?.hide(),
      },
      this._tweens,
      this.soundTags,
    );
  }

  protected _createPersItem(kind: PersTypeConfig, id: number, place: Placement): AquariumItem {
    const pers = new Pers(kind, id, this._persContainer, { lookAtCursor: true, eyesResetTime: EYES_RESET_MS });
    pers.position.set(place.at.x, place.at.y);
    pers.angle = this._randomAngle();
    pers.scale.set(place.scale);
    this._pivot(pers);
    return { pers, flyer: pers, scale: place.scale, float: null, floatStart: null, slot: -1 };
  }

  /** After a random wait the character bobs 10 units down and back, for good. */
  protected override _float(item: AquariumItem): void {
    const { pers } = item;
    item.floatStart = this._tickers
      .make()
      .once('end', () => {
        item.floatStart = null;
        const ms = FLOAT_MS.min + Math.random() * (FLOAT_MS.max - FLOAT_MS.min);
        item.float = this._tweens
          .make(pers)
          .to({ y: pers.y + FLOAT_RISE }, ms)
          .yoyo(true)
          .repeat(FLOAT_REPEATS)
          .start();
      })
      .start(Math.random() * FLOAT_START_MAX_MS);
  }
}

export default Aquarium;
