import { Popup } from '../../../engine/popup';

/** The rate-us flow. */
export class RateUs extends Popup {}
