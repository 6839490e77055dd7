import { action, makeObservable, observable } from 'mobx';

/** The text of one box of a digit-box code field. */
export class CodeBoxController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
