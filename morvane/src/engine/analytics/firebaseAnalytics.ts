import { Analytics } from './analytics';
import { Placeholder } from '../placeholder';

/** The analytics backed by the phone's analytics service. */
export class FirebaseAnalytics extends Placeholder(Analytics) {}
