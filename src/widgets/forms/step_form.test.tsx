/*
 * Drives a three-step form through its visible buttons, progress bar and the system back key, and
 * reads the outcome from the shared controller. `StepForm` and `StepFormButtons` are joined only
 * by that controller, so these tests cover the agreement between them. The form starts on its
 * first step in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { backKey } from '../../platform/back_key';
import { AppInputField } from './app_input_field';
import { StepForm } from './step_form';
import { StepFormButtons } from './step_form_buttons';
import { StepFormController } from './step_form_controller';

/**
 * Builds a validator around its message: null means valid, and text of spaces alone counts as
 * empty.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/** Three steps; the second is valid while `timeOk.value` holds. */
function Booking({
  controller,
  onSubmit,
  timeOk,
}: {
  controller: StepFormController;
  onSubmit: () => Promise<void>;
  timeOk: { value: boolean };
}) {
  // Kept in state so the same page elements are used in each render. The second validator reads
  // `timeOk.value` when it runs, so a test can make the step invalid later without rendering
  // again.
  const [pages] = useState(() => [
    <AppInputField key="name" testID="name" validator={required('Enter your name')} />,
    <AppInputField
      key="time"
      testID="time"
      validator={() => (timeOk.value ? null : 'Pick a time')}
    />,
    <AppInputField key="note" testID="note" />,
  ]);
  return (
    <View>
      <StepForm controller={controller} labels={['You', 'Time', 'Note']} pages={pages} />
      <StepFormButtons controller={controller} submitLabel="Book" onSubmit={onSubmit} />
    </View>
  );
}

/**
 * Returns the same `timeOk` object that the form holds; a test must change its `value`, as
 * replacing the object would not reach the validator.
 */
function setUp() {
  const controller = new StepFormController(3);
  const onSubmit = jest.fn(() => Promise.resolve());
  const timeOk = { value: true };
  render(<Booking controller={controller} onSubmit={onSubmit} timeOk={timeOk} />);
  return { controller, onSubmit, timeOk };
}

/**
 * Emits the event by which React Native reports the hardware back key; `act` applies the resulting
 * step change before the test goes on.
 */
function systemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('StepForm with its buttons', () => {
  // The failed "Next" marks step 0 as failed, and that turns on automatic validation for its form.
  // That is why clearing the field later shows the message with no further press.
  it('stays on an invalid step, which then checks as the customer types', () => {
    const { controller } = setUp();
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    press('Next');
    expect(controller.index).toBe(0);
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('name'), 'Ama');
    expect(screen.queryByText('Enter your name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
  });

  it('keeps every step built, so a step left and found again keeps its text', () => {
    const { controller } = setUp();
    fireEvent.changeText(screen.getByTestId('name'), 'Ama');
    press('Next');
    expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('time'), '10:00');
    press('Back');
    expect(controller.index).toBe(0);
    expect(screen.getByTestId('name').props.value).toBe('Ama');
    // The inactive step is still mounted but hidden from accessibility, so the plain query misses
    // it and only `includeHiddenElements` finds it.
    expect(screen.queryByTestId('time')).toBeNull();
    expect(screen.getByTestId('time', { includeHiddenElements: true }).props.value).toBe('10:00');
  });

  // A tap is allowed up to the furthest step reached, not the current one. After "Next" and a
  // return to step 0, the reached step is still 1, so segment 1 can be tapped.
  it('lets a reached step be tapped in the bar, but not a later one', () => {
    const { controller } = setUp();
    expect(screen.getByTestId('step-segment-1')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('name'), 'Ama');
    press('Next');
    fireEvent.press(screen.getByTestId('step-segment-0'));
    expect(controller.index).toBe(0);
    fireEvent.press(screen.getByTestId('step-segment-1'));
    expect(controller.index).toBe(1);
  });

  it('on submit moves to an earlier invalid step and runs nothing', () => {
    const { controller, onSubmit, timeOk } = setUp();
    fireEvent.changeText(screen.getByTestId('name'), 'Ama');
    press('Next');
    press('Next');
    // Changed only after step 1 was passed, so the form stands on its last step with an earlier
    // one now invalid. Submitting must therefore check all steps and not just the one shown.
    timeOk.value = false;
    press('Book');
    expect(controller.index).toBe(1);
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits once while the action runs', async () => {
    const { onSubmit } = setUp();
    let finish: () => void = () => {};
    // The promise stays pending until the test calls `finish`, which keeps the action running
    // during the second press.
    onSubmit.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    fireEvent.changeText(screen.getByTestId('name'), 'Ama');
    press('Next');
    press('Next');
    press('Book');
    press('Book');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` lets the code that waits for the promise run too; only then does the button
    // accept the third press.
    await act(async () => finish());
    press('Book');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('takes the system back one step back, and leaves it on the first step', () => {
    // Registered first, like the navigator's own back handling.
    const leave = jest.fn(() => true);
    // The form's listener comes later and is asked first. On step 1 it uses the key up, so `leave`
    // stays uncalled; on step 0 it no longer listens and the key reaches `leave`.
    const stopNavigator = backKey.listen(leave);
    const { controller } = setUp();
    fireEvent.changeText(screen.getByTestId('name'), 'Ama');
    press('Next');
    systemBack();
    expect(controller.index).toBe(0);
    expect(leave).not.toHaveBeenCalled();
    systemBack();
    expect(leave).toHaveBeenCalledTimes(1);
    // Removed by hand, or this listener would also answer back presses in later tests.
    stopNavigator();
  });

  // The hold depends on whether the index is above 0, not on the index itself. Moving from step 1
  // to 2 therefore takes no second hold, and of the two back presses only the one that reaches
  // step 0 releases it.
  it("holds the back key past the first step, so the browser's Back comes to the form too", () => {
    const release = jest.fn();
    const hold = jest.spyOn(backKey, 'hold').mockReturnValue(release);
    const { controller } = setUp();
    expect(hold).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('name'), 'Ama');
    press('Next');
    expect(hold).toHaveBeenCalledTimes(1);
    press('Next');
    expect(hold).toHaveBeenCalledTimes(1);
    systemBack();
    systemBack();
    expect(controller.index).toBe(0);
    expect(release).toHaveBeenCalledTimes(1);
    hold.mockRestore();
  });
});
