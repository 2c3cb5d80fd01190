import { Container } from 'pixi.js';
import { CS, Game, Spine, Tween } from '@morvane';
import { RichText } from '@morvane/engine/ui/text/richText';
import { SKILL_TEXT_PREFIX, SKILLS_SKELETON, SKILLS_TEXT_SLOT, SkillsAnimation, SkillsSkin } from './onboardingAssetNames';
import { PLATE_INK, putTextInSlot } from './slotText';
import { badgePlaces } from './surveyScreenSkillsDraft';

/** "Drawn but unseen": the selection mark's alpha while its badge is not chosen. */
const MARK_UNSEEN = 0.001;
const LIFT = -40;
const MOVE_MS = 200;

function skeleton(skin: string, scale: number, place: readonly [number, number]): Spine {
  const data = Game.cache.getSpine(SKILLS_SKELETON.key);
  if (!data) throw new Error('Invalid spine data: ' + SKILLS_SKELETON.key);
  const spine = new Spine(data);
  spine.setSkin(skin);
  spine.scale.set(scale);
  spine.position.set(place[0], place[1]);
  spine.visible = false;
  return spine;
}

/**
 * One skill badge on the board, with its selection mark behind it. It pops up, then takes taps;
 * chosen, it lifts and its mark shows.
 */
export class SkillBadge {
  readonly container = new Container();
  readonly mark: Spine;
  readonly badge: Spine;
  private _move: Tween | null = null;

  constructor(
    parent: Container,
    readonly skill: string,
    index: number,
    onTap: () => void,
  ) {
    const places = badgePlaces(index);
    this.mark = skeleton(SkillsSkin.Mark, 1.2, places.mark);
    this.badge = skeleton(skill, 0.95, places.badge);
    this.badge.name = 'skillBadge_' + skill;
    this.badge.on('click', onTap);
    this.badge.on('tap', onTap);
    this.container.addChild(this.mark, this.badge);
    parent.addChild(this.container);
  }

  /** Shows the badge with its name and plays its pop; `onArrived` follows the pop's end, once it takes taps. */
  appear(onArrived: () => void): void {
    const badge = this.badge;
    badge.visible = true;
    badge.play(SkillsAnimation.Up);
    const name = new RichText('', SKILL_TEXT_PREFIX + this.skill, CS.Style({ fontSize: 28, maxWidth: 180, lineHeight: 55, fill: PLATE_INK }), undefined, '', { x: 0.5, y: 0.5 });
    putTextInSlot(badge, SKILLS_TEXT_SLOT, name);
    badge.once('complete', () => {
      badge.eventMode = 'static';
      badge.cursor = 'pointer';
      badge.play(SkillsAnimation.Active, true);
      this.mark.play(SkillsAnimation.Active, true);
      this.mark.alpha = MARK_UNSEEN;
      this.mark.visible = true;
      onArrived();
    });
  }

  /** Shows the badge as chosen or not: its mark's alpha and its lift. */
  setChosen(chosen: boolean): void {
    this.mark.alpha = chosen ? 1 : MARK_UNSEEN;
    Tween.destroy(this._move);
    this._move = new Tween(this.container).to({ y: chosen ? LIFT : 0 }, MOVE_MS).start();
  }

  destroy(): void {
    Tween.destroy(this._move);
    this._move = null;
    this.mark.stop(0, true);
    this.badge.stop(0, true);
  }
}
