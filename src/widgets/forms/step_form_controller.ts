import { Keyboard } from 'react-native';

import { ObservableModel } from '../../core/observable_model';
import { FormKey } from './app_form';

/**
 * Which step of a long form is shown, how far the customer has come and which steps failed.
 * Forward moves pass only through a valid step; going back never validates.
 */
export class StepFormController extends ObservableModel {
  private steps: number;
  index = 0;
  reached: number;
  /** The last move went to a higher step. */
  forward = true;
  private readonly formKeys: FormKey[] = [];
  /** Steps whose validation failed at least once; they check their fields on every edit. */
  private readonly failed = new Set<number>();

  constructor(count: number, { reached = 0 }: { reached?: number } = {}) {
    super();
    this.steps = count;
    this.reached = Math.min(count - 1, reached);
  }

  get count(): number {
    return this.steps;
  }

  /** A step added or removed by an earlier choice: the current and reached steps stay within it. */
  setCount(count: number): void {
    if (count === this.steps) return;
    this.steps = count;
    this.index = Math.min(this.index, count - 1);
    this.reached = Math.min(this.reached, count - 1);
    this.notifyListeners();
  }

  formKey(i: number): FormKey {
    while (this.formKeys.length <= i) this.formKeys.push(new FormKey());
    return this.formKeys[i];
  }

  hasFailed(i: number): boolean {
    return this.failed.has(i);
  }

  /** Validates the current step; moves on when it is valid and not the last. */
  next(): boolean {
    if (!this.validate(this.index) || this.index >= this.steps - 1) return false;
    this.go(this.index + 1);
    return true;
  }

  back(): boolean {
    if (this.index <= 0) return false;
    this.go(this.index - 1);
    return true;
  }

  /** Jumps to a step already reached; a forward jump needs the current step valid. */
  goTo(i: number): void {
    if (i === this.index || i < 0 || i > this.reached) return;
    if (i > this.index && !this.validate(this.index)) return;
    this.go(i);
  }

  /** Validates every step from the first; moves to the first invalid one. */
  validateAll(): boolean {
    for (let i = 0; i < this.steps; i += 1) {
      if (this.validate(i)) continue;
      if (i !== this.index) this.go(i);
      return false;
    }
    return true;
  }

  private validate(i: number): boolean {
    const valid = this.formKey(i).currentState?.validate() ?? true;
    if (!valid && !this.failed.has(i)) {
      this.failed.add(i);
      this.notifyListeners();
    }
    return valid;
  }

  private go(i: number): void {
    Keyboard.dismiss();
    this.forward = this.index < i;
    this.index = i;
    if (i > this.reached) this.reached = i;
    this.notifyListeners();
  }
}
