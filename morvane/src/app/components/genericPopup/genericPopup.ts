import { Popup } from '../../../engine/popup';

/** A short message popup. */
export class GenericPopup extends Popup {}
