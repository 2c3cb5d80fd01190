import { audioContext } from './audioPlayer';

/** The first events of a touch, a click or a key press. */
const GESTURE_EVENTS = ['pointerdown', 'touchstart', 'mousedown', 'keydown'] as const;

/**
 * Browsers hold audio back until the user's first gesture: the audio context stays suspended
 * and the player resumes it on that gesture. Audio counts as locked while no gesture has begun
 * and the context is not running; from the first touch, click or key on, it never is again.
 */
export class AudioUnlock {
  private _gestureSeen = false;

  constructor(
    target: EventTarget,
    private readonly _context: () => Pick<AudioContext, 'state'> | null = audioContext,
  ) {
    const onGesture = (): void => {
      this._gestureSeen = true;
      for (const type of GESTURE_EVENTS) target.removeEventListener(type, onGesture, true);
    };
    // Capture on the window: the gesture is seen before any game listener asks for a sound.
    for (const type of GESTURE_EVENTS) target.addEventListener(type, onGesture, true);
  }

  get locked(): boolean {
    if (this._gestureSeen) return false;
    const context = this._context();
    return context !== null && context.state !== 'running';
  }
}

let pageUnlock: AudioUnlock | undefined;

/** The page's watch for its first gesture, shared by every audio manager. */
export function pageAudioUnlock(): AudioUnlock {
  pageUnlock ??= new AudioUnlock(window);
  return pageUnlock;
}
