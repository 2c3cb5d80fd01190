import { Component } from '../component';

/** The attribution service. */
export class Appsflyer extends Component {}
