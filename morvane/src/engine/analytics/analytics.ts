import { Component } from '../component';

/** Analytics events and user properties. */
export class Analytics extends Component {}
