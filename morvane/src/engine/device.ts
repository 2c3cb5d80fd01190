import { Component } from './component';
import { Game } from './game/game';
import { getPlatform, type SafeAreaInsets } from './platform';
import { Ticker } from './ticker';

declare module './broadcast' {
  interface Topics {
    /** The app went to the background. */
    'application.pause': [];
    /** The app came back from the background. */
    'application.resume': [];
    /** The connection came or went, as the periodic check noticed. */
    'network.state.change': [connected: boolean];
  }
}

/** Platform numbers, as the rest of the system compares them. */
export const PLATFORM_NUMBERS: Record<string, number> = { android: 1, ios: 2, browser: 3 };

/** Persistent key of the time of the last move to the background, in ms since 1970. */
export const LAST_PAUSE_TIME_KEY = 'stats.appLastPauseTime';

/** How often the connection is checked, in ms of frame time. */
export const CONNECTION_CHECK_INTERVAL_MS = 5000;

/** How long after a resume the audio context is checked a second time, in ms. */
const AUDIO_RECHECK_DELAY_MS = 1000;

/** The audio player's global, there once the audio player has loaded (it loads with the first sound). */
interface AudioPlayer {
  state?: string;
  ctx?: AudioContext | null;
}

function audioPlayer(): AudioPlayer | undefined {
  return (globalThis as { Howler?: AudioPlayer }).Howler;
}

/** Resumes the audio context when the system left it suspended in the background. */
function resumeSuspendedAudio(): void {
  const context = audioPlayer()?.ctx;
  if (context?.state !== 'suspended') return;
  console.log('Audio is suspended. Resume.');
  context.resume().catch((error: unknown) => console.error('Audio resume failed: ', error));
}

/** Which platform the app runs on, and the phone's services beyond drawing and sound. */
export class Device extends Component {
  private readonly _platform = getPlatform();
  readonly platformId: string = this._platform.id;
  readonly platform: number = PLATFORM_NUMBERS[this.platformId] ?? 0;

  /** The time of the last move to the background, in ms since 1970; 0 before the first. */
  private _lastPauseTime = 0;
  private _safeArea: SafeAreaInsets | null = null;
  private _connected: boolean;
  private readonly _connectionCheck = new Ticker();

  constructor() {
    super();
    this._platform.onPause(() => this._onPause());
    this._platform.onResume(() => this._onResume());
    this._connected = this.hasConnection;
    this._connectionCheck.on('interval', () => this._checkConnection());
    this._connectionCheck.startInterval(-1, CONNECTION_CHECK_INTERVAL_MS);
    if (this.isIOS) this._querySafeArea();
  }

  get isAndroid(): boolean {
    return this.platform === 1;
  }

  get isIOS(): boolean {
    return this.platform === 2;
  }

  get isBrowser(): boolean {
    return this.platform === 3;
  }

  get isMobile(): boolean {
    return this.isAndroid || this.isIOS;
  }

  /** True while the platform reports a network connection. */
  get hasConnection(): boolean {
    return this._platform.hasConnection();
  }

  /** The iOS safe-area inset of one side, as a whole number; 0 elsewhere and until the platform answers. */
  getSafeAreaSize(side = 'bottom'): number {
    if (!this.isIOS || !this._safeArea) return 0;
    return Math.round(Number(this._safeArea[side]) || 0);
  }

  /** One vibration of `ms` milliseconds, when the web view can vibrate. */
  vibrate(ms = 1000): void {
    this._platform.vibrate(ms);
  }

  /** Gives the app every screen edge; a refusal is logged and the app goes on with the system bars. */
  enterImmersiveMode(): void {
    const logFailure = (error: unknown): void => console.error('Immersive Mode entry failed: ', error);
    try {
      this._platform.enterImmersiveMode().catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }

  /** Ends the app on a phone; does nothing elsewhere. */
  exit(): void {
    if (this.isMobile) this._platform.exitApp();
  }

  override destroy(): void {
    Ticker.destroy(this._connectionCheck);
  }

  /** Listeners of the topic still find the previous pause's time in the store. */
  private _onPause(): void {
    console.warn('pause');
    Game.broadcast.publish('application.pause');
    this._lastPauseTime = Date.now();
    Game.prefs.setNumber(LAST_PAUSE_TIME_KEY, this._lastPauseTime);
  }

  private _onResume(): void {
    console.warn('resume. idle time: ' + (Date.now() - this._lastPauseTime));
    console.log('STATE: ' + audioPlayer()?.state);
    setTimeout(() => {
      console.log('STATE 1S: ' + audioPlayer()?.state);
      resumeSuspendedAudio();
    }, AUDIO_RECHECK_DELAY_MS);
    resumeSuspendedAudio();
    Game.broadcast.publish('application.resume');
  }

  /** A connection lost and back between two checks goes unnoticed. */
  private _checkConnection(): void {
    const connected = this.hasConnection;
    if (connected === this._connected) return;
    this._connected = connected;
    Game.broadcast.publish('network.state.change', connected);
  }

  private _querySafeArea(): void {
    const logFailure = (error: unknown): void => console.error('Error on get SafeArea: ', error);
    try {
      this._platform.safeArea?.get().then((insets) => {
        console.log('iOS SafeArea: ', insets);
        this._safeArea = insets;
      }, logFailure);
    } catch (error) {
      logFailure(error);
    }
  }
}

declare module './game/game' {
  interface GameComponents {
    Device: Device;
  }
}
