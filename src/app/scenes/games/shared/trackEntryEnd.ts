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

/**
 * Runs `action` once, when that very track entry completes its first run or is cut short before
 * (replaced by another animation, or its track cleared). `cut` tells which. Answers the cancel.
 */
export function onTrackEntryDone(skeleton: Spine, entry: TrackEntry, action: (cut: boolean) => void): () => void {
  const cancel = (): void => {
    skeleton.off('complete', onComplete);
    skeleton.off('interrupt', onCut);
    skeleton.off('end', onCut);
  };
  const onComplete = (done: TrackEntry): void => {
    if (done !== entry) return;
    cancel();
    action(false);
  };
  const onCut = (gone: TrackEntry): void => {
    if (gone !== entry) return;
    cancel();
    action(true);
  };
  skeleton.on('complete', onComplete);
  skeleton.on('interrupt', onCut);
  skeleton.on('end', onCut);
  return cancel;
}

/** Plays the animation on the track and runs `action` when this play has completed once; answers the cancel. */
export function playTrackThen(skeleton: Spine, track: number, name: string, action: () => void, loop = false): () => void {
  return onTrackEntryEnd(skeleton, skeleton.playTrack(track, name, loop), action);
}
