import { Component } from './component';

/** The country of the device, from the network, the SIM card or the locale. */
export class Location extends Component {}
