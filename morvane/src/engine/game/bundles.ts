import { Component } from '../component';

/** Downloads and unpacks the content bundles that the remote configuration lists. */
export class Bundles extends Component {}
