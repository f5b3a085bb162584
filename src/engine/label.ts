import { Node } from './node';

/** Text drawn with a CSS font string, wrapped within the label's width. */
export class Label extends Node {
  text: string;
  font = '14px sans-serif';
  color = '#000000';
  /** Where each line stands within the label's width. */
  align: 'left' | 'center' = 'left';

  constructor(name: string, text = '') {
    super('Label');
    this.name = name;
    this.text = text;
  }
}
