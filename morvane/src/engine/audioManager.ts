import { Component } from './component';

/** Sounds by key, with groups and tags. */
export class AudioManager extends Component {}
