import type { TrackEntry } from '@pixi-spine/runtime-4.0';
import type { Spine } from '@morvane/engine/ui/spine/spine';

/**
 * Runs `action` once, when that very track entry completes its first run. Completions of other
 * entries do not count: a loop on another track raises one at the end of each cycle, which would
 * end a wait on the skeleton's next completion early. When the entry is replaced or its track is
 * cleared before it completes, the wait is dropped (the runtime reuses disposed entries, so a
 * later entry must never answer for it). Answers a function that cancels the wait.
 */
export function onTrackEntryEnd(skeleton: Spine, entry: TrackEntry, action: () => void): () => void {
  const cancel = (): void => {
    skeleton.off('complete', onComplete);
    skeleton.off('dispose', onDispose);
  };
  const onComplete = (done: TrackEntry): void => {
    if (done !== entry) return;
    cancel();
    action();
  };
  const onDispose = (gone: TrackEntry): void => {
    if (gone === entry) cancel();
  };
  skeleton.on('complete', onComplete);
  skeleton.on('dispose', onDispose);
  return cancel;
}

/** Plays the animation on the track and runs `action` when this play has completed once; answers the cancel. */
export function playTrackThen(skeleton: Spine, track: number, name: string, action: () => void, loop = false): () => void {
  return onTrackEntryEnd(skeleton, skeleton.playTrack(track, name, loop), action);
}
