import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import type { TickerGroup } from '@morvane/engine/tickerGroup';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import type { RandomSource } from '@morvane/engine/utils/random';
import { BubblesAnim, LabBgAnim } from './photorobotAssets';

/** The "_1" bubbles of each flask start this much later than the "_2" ones. */
export const FIRST_BUBBLES_EXTRA_MS = 3000;
/** Each bubble skeleton also waits two random spells of up to this long. */
export const BUBBLES_RANDOM_MS = 1000;
export const SMOKE_PERIOD_MS = 3500;
/** The lightning skeletons and their periods; each first flashes one period after the start. */
export const LIGHTNINGS: readonly (readonly [name: string, animation: string, period: number])[] = [
  ['lightningsPipeBgAnimation', LabBgAnim.LightningsPipe, 4000],
  ['lightningsOneBgAnimation', LabBgAnim.Lightnings, 4500],
  ['lightningsTwoBgAnimation', LabBgAnim.Lightnings, 2000],
  ['lightningsThreeBgAnimation', LabBgAnim.Lightnings, 3000],
];

const randomMs = (random: RandomSource) => Math.floor(random() * (BUBBLES_RANDOM_MS + 1));

/** Starts the laboratory's bubbles in the flasks, its smoke and its lightnings, on the owner's timers. */
export function startLabBackground(content: DraftContent, tickers: TickerGroup, slots: number, random: RandomSource = Math.random): void {
  const bubbles = Array.from({ length: slots }, (_, slot) => [1, 2].map((n) => content.get<Spine>(`bubbles_${slot}_${n}`)!)).flat();
  bubbles.forEach((skeleton, index) => {
    const wait = randomMs(random) + randomMs(random) + (index % 2 === 0 ? FIRST_BUBBLES_EXTRA_MS : 0);
    tickers
      .make()
      .once('end', () => {
        skeleton.visible = true;
        skeleton.play(BubblesAnim.Loop, true);
      })
      .start(wait);
  });
  const smoke = content.get<Spine>('smokeBgAnimation')!;
  smoke.play(LabBgAnim.Smoke);
  tickers.make().on('interval', () => smoke.play(LabBgAnim.Smoke)).startInterval(-1, SMOKE_PERIOD_MS);
  for (const [name, animation, period] of LIGHTNINGS) {
    const skeleton = content.get<Spine>(name)!;
    tickers.make().on('interval', () => skeleton.play(animation)).startInterval(-1, period);
  }
}
