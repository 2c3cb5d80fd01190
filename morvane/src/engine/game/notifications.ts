import { Component } from '../component';

/** Local notifications with silent hours. */
export class Notifications extends Component {}
