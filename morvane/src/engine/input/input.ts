import { Component } from '../component';

/** Turns page touch and mouse events into the input topics of the bus. */
export class Input extends Component {}
