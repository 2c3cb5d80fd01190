import type { BoneDescription, RegionDescription } from '../../spine/skeletonDescription';

/**
 * A bone laid out where it stands in the setup pose, in the skeleton's own coordinates (y up,
 * degrees counter-clockwise): the rig is drawn in these terms and turned into Spine's
 * parent-relative ones here.
 */
export interface PlacedBone {
  name: string;
  parent?: string;
  at: readonly [number, number];
  /** The direction the bone points. */
  angle?: number;
  /** −1 mirrors the bone and what hangs on it. */
  flipX?: boolean;
  length?: number;
}

interface World {
  x: number;
  y: number;
  angle: number;
  flip: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const rounded = (value: number) => Math.round(value * 100) / 100;

/** Lays the bones out; a parent comes before its children and is never mirrored. */
export class RigGeometry {
  private readonly world = new Map<string, World>();
  readonly bones: BoneDescription[] = [];

  constructor(placed: readonly PlacedBone[]) {
    for (const bone of placed) {
      const world = { x: bone.at[0], y: bone.at[1], angle: bone.angle ?? 0, flip: bone.flipX ? -1 : 1 };
      this.world.set(bone.name, world);
      if (!bone.parent) {
        this.bones.push({ name: bone.name });
        continue;
      }
      const [x, y] = this.local(bone.parent, world.x, world.y);
      const rotation = world.angle - this.of(bone.parent).angle;
      this.bones.push({
        name: bone.name,
        parent: bone.parent,
        ...(x || y ? { x: rounded(x), y: rounded(y) } : {}),
        ...(rotation ? { rotation: rounded(rotation) } : {}),
        ...(bone.flipX ? { scaleX: -1 } : {}),
        ...(bone.length ? { length: bone.length } : {}),
      });
    }
  }

  /** The setup-pose direction of a bone. */
  angleOf(bone: string): number {
    return this.of(bone).angle;
  }

  /**
   * A region whose picture is centred at (x, y) and turned by `rotation` from upright, in the
   * skeleton's coordinates of the setup pose; `flipY` mirrors it across its bone.
   */
  region(bone: string, x: number, y: number, options: { rotation?: number; flipY?: boolean; image?: string } = {}): RegionDescription {
    const [lx, ly] = this.local(bone, x, y);
    const world = this.of(bone);
    const rotation = world.flip * ((options.rotation ?? 0) - world.angle);
    return {
      ...(options.image ? { image: options.image } : {}),
      ...(lx || ly ? { x: rounded(lx), y: rounded(ly) } : {}),
      ...(rotation ? { rotation: rounded(rotation) } : {}),
      ...(options.flipY ? { scaleY: -1 } : {}),
    };
  }

  /** A point of the skeleton in the coordinates of a bone in the setup pose. */
  local(bone: string, x: number, y: number): [number, number] {
    const world = this.of(bone);
    const dx = x - world.x;
    const dy = y - world.y;
    const a = radians(-world.angle);
    return [world.flip * (dx * Math.cos(a) - dy * Math.sin(a)), dx * Math.sin(a) + dy * Math.cos(a)];
  }

  private of(bone: string): World {
    const world = this.world.get(bone);
    if (!world) throw new Error(`The rig has no bone ${bone}`);
    return world;
  }
}
