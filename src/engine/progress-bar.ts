import { Node } from './node';

/** A slim bar that fills from the left as `value` goes from 0 to 1. */
export class ProgressBar extends Node {
  value = 0;
  trackColor = 'rgba(0, 0, 0, 0.15)';
  fillColor = '#ffffff';

  constructor(name: string) {
    super('ProgressBar');
    this.name = name;
    this.touchEnabled = false;
  }
}
