import { Component } from '../component';

/** The ad network's adapter. */
export class AdmobAds extends Component {}
