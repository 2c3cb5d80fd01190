import { Component } from '../../../engine/component';

/** Plans the local notifications. */
export class NotificationManager extends Component {}
