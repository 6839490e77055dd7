import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../framework';

/** Which tab of the signed-in shell is shown (0 "Home", 1 "Menu") and which was shown before. */
export class BottomNavController extends Controller {
  currentIndex = 0;
  previousIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, onTabSelected: action });
  }

  onTabSelected(index: number): void {
    this.previousIndex = this.currentIndex;
    this.currentIndex = index;
  }
}
