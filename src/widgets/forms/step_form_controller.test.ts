/*
 * Checks the step controller against real forms whose validators answer from an array the test can
 * change midway. Each validator also logs its step number, so a test can prove which steps were
 * asked, and in what order, besides where the controller ended up.
 */
import { FormState } from './app_form';
import { StepFormController } from './step_form_controller';

/** A controller whose steps validate as `valid` says at the time they are asked. */
function stepsOf(valid: boolean[], options?: { reached?: number }) {
  const controller = new StepFormController(valid.length, options);
  const asked: number[] = [];
  valid.forEach((_, i) => {
    const form = new FormState();
    // Reads `valid[i]` when called, not when registered, so a later `valid[0] = true` changes the
    // answer of the same form.
    form.register(() => {
      asked.push(i);
      return valid[i];
    });
    // Attaching makes the form the key's current state, which is where the controller looks for
    // something to validate.
    controller.formKey(i).attach(form);
  });
  return { controller, asked };
}

const where = (controller: StepFormController) => ({
  index: controller.index,
  reached: controller.reached,
});

describe('StepFormController', () => {
  it('moves on only through a valid step, and stays on the last', () => {
    const valid = [false, true, true];
    const { controller, asked } = stepsOf(valid);
    expect(controller.next()).toBe(false);
    expect(controller.hasFailed(0)).toBe(true);
    valid[0] = true;
    expect(controller.next()).toBe(true);
    expect(controller.next()).toBe(true);
    expect(where(controller)).toEqual({ index: 2, reached: 2 });
    expect(controller.next()).toBe(false);
    expect(controller.index).toBe(2);
    // Step 0 is asked twice, for the refused move and the repeated one. The final 2 shows that
    // `next()` validates the last step too, although it cannot move on from it.
    expect(asked).toEqual([0, 0, 1, 2]);
  });

  it('goes back without validating, and not before the first step', () => {
    const { controller, asked } = stepsOf([true, false], { reached: 1 });
    const notified = jest.fn();
    controller.subscribe(notified);
    // At index 0 nothing changes, so listeners must not hear of it.
    expect(controller.back()).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    controller.goTo(1);
    expect(controller.back()).toBe(true);
    expect(controller.forward).toBe(false);
    // The single 0 comes from the forward jump to step 1. Going back asked nothing, though step 1
    // is invalid.
    expect(asked).toEqual([0]);
  });

  it('jumps only to reached steps, validating first when jumping forward', () => {
    const valid = [true, true, true];
    const { controller, asked } = stepsOf(valid);
    controller.next();
    controller.back();
    // Only step 1 has been reached so far, so a jump to 2 is ignored.
    controller.goTo(2);
    expect(controller.index).toBe(0);

    controller.next();
    controller.next();
    controller.goTo(0);
    valid[0] = false;
    // Step 2 is reached by now; what stops this jump is the invalid step 0 being left.
    controller.goTo(2);
    expect(controller.index).toBe(0);
    valid[0] = true;
    controller.goTo(2);
    expect(where(controller)).toEqual({ index: 2, reached: 2 });
    // Emptied in place, because the validators push into this same array.
    asked.length = 0;
    controller.goTo(1);
    controller.goTo(-1);
    expect(controller.index).toBe(1);
    expect(asked).toEqual([]);
  });

  it('on a full check moves to the first invalid step', () => {
    const valid = [true, false, false];
    const { controller } = stepsOf(valid, { reached: 2 });
    controller.goTo(2);
    // Step 0 passes and step 1 fails, so the check ends there and moves back from 2 to 1.
    expect(controller.validateAll()).toBe(false);
    expect(controller.index).toBe(1);
    valid[1] = valid[2] = true;
    expect(controller.validateAll()).toBe(true);
    // A full check that passes leaves the shown step alone.
    expect(controller.index).toBe(1);
  });

  it('keeps its steps within the count', () => {
    // With 3 steps the highest index is 2, so a reached step of 7 is cut to 2.
    expect(where(new StepFormController(3, { reached: 7 }))).toEqual({ index: 0, reached: 2 });
    const { controller } = stepsOf([true, true, true, true], { reached: 3 });
    controller.goTo(3);
    // Index and reached step are both 3 here; with two steps left, both drop to 1.
    controller.setCount(2);
    expect(where(controller)).toEqual({ index: 1, reached: 1 });
  });

  it('counts a step without a form as valid', () => {
    const controller = new StepFormController(2);
    expect(controller.next()).toBe(true);
  });
});
