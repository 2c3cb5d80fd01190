import { Component } from '../component';

/** The install id shared by the maker's apps on the same phone. */
export class KeloID extends Component {}
