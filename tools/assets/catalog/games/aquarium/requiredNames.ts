/*
 * Lists the animations, slots and bones that the games look up by name, for each skeleton to carry
 * as its required names. They are taken from the games' own constants, so a name added or changed
 * there is asked for here without an edit.
 */
import {
  ROBOT_BAG_SLOTS,
  ROBOT_FLY_BONE,
  ROBOT_LABEL_SLOT,
  ROBOT_TAG_SLOT,
  ROBOT_TAP_SLOTS,
  RobotAnim,
  WHEELBARROW_LABEL_SLOT,
  WHEELBARROW_PERS_SLOTS,
  WheelbarrowAnim,
} from '../../../../../src/app/scenes/games/aquariumBase/aquariumBaseAssets';
import { SnowmanAnim } from '../../../../../src/app/scenes/games/aquariumChristmas/aquariumChristmasAssets';
import type { SkeletonNames } from '../../../spine/skeletonDescription';

/** What the aquarium games read from their skeletons. */
export const robotNames: SkeletonNames = {
  animations: Object.values(RobotAnim),
  slots: [...ROBOT_TAP_SLOTS, ROBOT_TAG_SLOT, ROBOT_LABEL_SLOT, ...ROBOT_BAG_SLOTS],
  bones: [ROBOT_FLY_BONE],
};

/** The cart's names; the sleigh has its lights too. */
export const wheelbarrowNames = (withLights: boolean): SkeletonNames => ({
  animations: Object.values(WheelbarrowAnim).filter((name) => withLights || name !== WheelbarrowAnim.Lighting),
  slots: [...WHEELBARROW_PERS_SLOTS, WHEELBARROW_LABEL_SLOT],
});

/**
 * The snowman is asked for its animations alone, with no slots or bones.
 */
export const snowmanNames: SkeletonNames = { animations: Object.values(SnowmanAnim) };
