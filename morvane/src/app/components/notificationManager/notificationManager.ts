import { Component } from '../../../engine/component';
import { Placeholder } from '../../../engine/placeholder';

/** Plans the local notifications. */
export class NotificationManager extends Placeholder(Component) {}
