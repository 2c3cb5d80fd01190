import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import type { TickerGroup } from '@morvane/engine/tickerGroup';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { blinkStars, COMET_INTERVALS } from './findAndTapConfig';
import { CometAnim, FatSound, FatSpineKey, STAR_ANIM } from './findAndTapAssets';

/** The comets by their layout names, with their skeleton keys. */
const COMETS = [
  { name: 'commetOne', key: FatSpineKey.Comet1 },
  { name: 'commetTwo', key: FatSpineKey.Comet2 },
] as const;

/**
 * Sets the sky going: the stars take their skins and twinkle, and each comet crosses the sky at
 * its own interval for the whole play, on timers of the owner's group.
 */
export function startSky(content: DraftContent, timers: TickerGroup, tags: SoundTags): void {
  blinkStars.forEach(({ skin }, i) => {
    const star = content.get<Spine>(`blinkStar${i}`)!;
    star.setSkin(skin);
    star.play(STAR_ANIM, true);
  });
  for (const { name, key } of COMETS) {
    const comet = content.get<Spine>(name)!;
    const { in: enter, out } = CometAnim[key];
    timers
      .make()
      .on('interval', () => {
        Game.audio.play(FatSound.StarFly, false, { tags });
        comet.visible = true;
        comet.play(enter);
        comet.addTrack(0, out);
      })
      .startInterval(-1, COMET_INTERVALS[key]);
  }
}
