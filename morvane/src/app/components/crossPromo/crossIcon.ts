import type { Container } from 'pixi.js';
import { DraftBuilder } from '../../../engine/draftBuilder/draftBuilder';
import type { Cache } from '../../../engine/network/cache';
import type { Spine } from '../../../engine/ui/spine/spine';
import { logIconEvent } from './crossAnalytics';
import { CrossIconSkeleton } from './crossAssetNames';
import { CrossDraft } from './crossDraft';
import type { CrossApp } from './crossFiles';
import type { CrossIcon } from './cross';

/** A promoted app's icon as the map receives it. */
export interface CrossPromoIcon extends CrossIcon {
  /** The app entry of the list. */
  tag: CrossApp;
  /** Its position among the icons of the request. */
  index: number;
  /** The icon's own cache, holding its skeleton; it is released with the icon. */
  cache: Cache;
  /** The language folder the icon was loaded from. */
  language: string;
}

/**
 * Builds the icon of the app from its cache. A tap calls `onTap` with the app and the language
 * and logs the touch; the entrance logs that the icon became visible. Destroying the icon
 * releases its cache.
 */
export function createCrossIcon(
  app: CrossApp,
  cache: Cache,
  index: number,
  language: string,
  onTap: (app: CrossApp, language: string) => void,
): CrossPromoIcon {
  const root = DraftBuilder.build(
    CrossDraft.buildIcon(() => {
      onTap(app, language);
      logIconEvent(app, 'touch', index, language);
    }),
    undefined,
    undefined,
    cache,
  );
  const animation = root.content!.get<Spine>('crossIconAnimation')!;
  const icon = Object.assign(root as Container, {
    tag: app,
    index,
    cache,
    language,
    playIntro(): void {
      animation.play(CrossIconSkeleton.introAnimation);
      logIconEvent(app, 'visible', index, language);
    },
    playIdle(done: () => void): void {
      animation.play(CrossIconSkeleton.idleAnimation).listener = { complete: () => done() };
    },
    stop(dropListeners = false): void {
      animation.stop(0, dropListeners);
    },
  });
  icon.once('destroyed', () => cache.destroy());
  return icon;
}
