import type { Container, FederatedPointerEvent } from 'pixi.js';
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { randomElement } from '@morvane/engine/utils/random';

/** A game whose landscape answers taps: a tap on a zone runs the zone's scene. */
export interface TapZoneOwner<Name extends string = string> {
  playBgAnimation(name: Name, click?: boolean): void;
}

export interface TapZoneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The zones' look: nearly clear, or half seen while they are being placed. */
export interface TapZoneLook {
  colors: readonly number[];
  visible: boolean;
}

const CLEAR_ALPHA = 0.0001;
const SEEN_ALPHA = 0.5;

/** The layout node name of a scene's tap zone. */
export const tapZoneName = (scene: string): string => scene + 'TapZone';

/**
 * The invisible tap zones of a landscape, one per scene. A zone is dead while its scene runs,
 * until the scene gives it back. A press that the game claims (an object of the play lies under
 * it) is the game's: the zone's scene does not start.
 */
export class TapZones<Name extends string = string> {
  private readonly _zones = new Map<Name, Container>();
  private _claimed: FederatedPointerEvent['pointerId'] | null = null;

  constructor(
    private readonly _owner: TapZoneOwner<Name>,
    private readonly _look: TapZoneLook,
    private readonly _claimPress: (event: FederatedPointerEvent) => boolean = () => false,
  ) {}

  /** The layout node of the scene's zone. */
  node(scene: Name, rect: TapZoneRect): DraftNode {
    const color = randomElement(this._look.colors) ?? 0;
    return {
      type: DB.RECT,
      name: tapZoneName(scene),
      rect: { x: rect.x, y: rect.y, w: rect.width, h: rect.height },
      beginFill: { color, alpha: this._look.visible ? SEEN_ALPHA : CLEAR_ALPHA },
      interactive: true,
    };
  }

  /** Finds the built zones of the scenes and listens to their taps. */
  attach(content: DraftContent, scenes: readonly Name[]): void {
    for (const scene of scenes) {
      const zone = content.get<Container>(tapZoneName(scene));
      if (!zone) continue;
      this._zones.set(scene, zone);
      zone.eventMode = 'static';
      zone.on('pointerdown', (event) => {
        this._claimed = this._claimPress(event) ? event.pointerId : null;
      });
      zone.on('pointertap', (event) => {
        const claimed = this._claimed === event.pointerId;
        this._claimed = null;
        if (!claimed && zone.eventMode !== 'none') this._owner.playBgAnimation(scene, true);
      });
    }
  }

  /** The zone takes taps again, or no more while its scene runs. */
  setActive(scene: Name, active: boolean): void {
    const zone = this._zones.get(scene);
    if (!zone) return;
    zone.eventMode = active ? 'static' : 'none';
    if (this._look.visible) zone.visible = active;
  }

  /** The zone's container, to move it with what it covers. */
  get(scene: Name): Container | undefined {
    return this._zones.get(scene);
  }

  clear(): void {
    this._zones.clear();
    this._claimed = null;
  }
}
