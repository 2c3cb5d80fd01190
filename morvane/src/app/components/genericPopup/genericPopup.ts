import type { Container } from 'pixi.js';
import { buildInLayer } from '../../../engine/draftBuilder/buildInLayer';
import type { DraftContent } from '../../../engine/draftBuilder/draftContent';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { Game } from '../../../engine/game/game';
import { Localization } from '../../../engine/localization';
import { Popup } from '../../../engine/popup';
import { Ticker } from '../../../engine/ticker';
import type { RichText } from '../../../engine/ui/text/richText';
import { GenericPopupDraft } from './genericPopupDraft';

/** A message for the generic popup. */
export interface GenericPopupRequest {
  /** The localization key of the message. */
  text: string;
  /** How long the message shows, in ms; 3000 when absent. */
  timeout?: number;
  /** Called when the popup hides. */
  callback?: () => void;
}

/** What closed the popup: a tap on the shade, or the close button. */
export type GenericPopupCloseSource = 'touch' | 'close';

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Shows a short message over everything else. */
    'popup.show': [request: GenericPopupRequest];
    /** Hides the message and calls its callback. */
    'popup.hide': [];
    'lobby.popup.show': [];
    'lobby.popup.hide': [];
  }
}

/** How long a message shows when its request names no timeout. */
export const DEFAULT_POPUP_TIMEOUT_MS = 3000;

/** A layout of the generic popup, made with the popup as its owner. */
export type GenericPopupLayout = new (owner: GenericPopup) => { readonly model: DraftNode };

/**
 * A short message box over everything else: it shows a localized text until its timeout ends or
 * it is tapped, and then calls back. It answers "popup.show" and "popup.hide".
 */
export class GenericPopup extends Popup {
  private _content: DraftContent | null = null;
  private _popup: Container | null = null;
  private _text: RichText | null = null;
  private _timer: Ticker | null = null;
  /** The callback of the last message; it stays, and every hide calls it. */
  private _callback: (() => void) | undefined;

  /** Builds the layout into "generic_popup_holder" and subscribes. */
  override create(layout: GenericPopupLayout = GenericPopupDraft): void {
    this._content = buildInLayer(new layout(this).model, 'generic_popup_holder');
    this._popup = this._content?.get<Container>('genericPopup') ?? null;
    this._text = this._content?.get<RichText>('genericPopupText') ?? null;
    this.subscribe();
  }

  override subscribe(): void {
    super.subscribe();
    Game.broadcast.subscribe('popup.show', (request) => {
      this._callback = request.callback;
      this.show(request.text, request.timeout);
    });
    Game.broadcast.subscribe('popup.hide', () => this.hide());
  }

  /**
   * Shows the key's localized text for the timeout. A message shown while another shows replaces
   * it and its timer, so each message gets its own full time.
   */
  override show(text: string, timeout = DEFAULT_POPUP_TIMEOUT_MS): void {
    super.show();
    if (this._text) this._text.text = Localization.getLoc(text);
    if (this._popup) this._popup.visible = true;
    Ticker.destroy(this._timer);
    this._timer = new Ticker();
    this._timer.once('end', () => this.hide());
    this._timer.start(timeout);
    Game.broadcast.publish('lobby.popup.show');
  }

  /** Hides the popup and calls the last message's callback, which stays kept for a later hide. */
  override hide(): void {
    super.hide();
    Ticker.destroy(this._timer);
    this._timer = null;
    this._callback?.();
    if (this._popup) this._popup.visible = false;
    Game.broadcast.publish('lobby.popup.hide');
  }

  /** Closes the popup by asking for "popup.hide"; the source is not used. */
  genericClose(_source: GenericPopupCloseSource): void {
    Game.broadcast.publish('popup.hide');
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    GenericPopup: GenericPopup;
  }
}
