import { Component } from '../component';

/**
 * The typed asset store. A local cache (a scene's or a component's own) looks only in itself.
 * Its stores of the asset kinds come with the asset loader.
 */
export class Cache extends Component {
  constructor(readonly isLocal = false) {
    super();
  }
}
