import { Component } from './component';

/** The file system over the app's data directory. */
export class FS extends Component {}
