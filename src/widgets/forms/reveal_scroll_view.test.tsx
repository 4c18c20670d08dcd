/*
 * Checks the offset arithmetic by itself, then the whole path from a typed "@" to the scroll call.
 * The second part supplies the measurements by hand, since the test renderer computes no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { EmailDomainSuggestions } from './email_domain_suggestions';
import { RevealScrollView, revealOffset } from './reveal_scroll_view';
import { TextFieldController } from './text_field_controller';

describe('revealOffset', () => {
  // The viewport covers 100 to 600. A piece at 700 with height 40 ends at 740, and 740 - 500 gives
  // 240; one at 20 starts above 100, so its own top is the target.
  test.each([
    ['below the viewport: its lower edge at the lower edge', 700, 40, 240],
    ['partly below', 580, 40, 120],
    ['in view', 300, 40, null],
    ['above the viewport: its top at the top', 20, 40, 20],
  ])('%s', (_name, top, height, offset) => {
    expect(revealOffset({ top, height }, { offset: 100, height: 500 })).toBe(offset);
  });
});

describe('RevealScrollView', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('scrolls the mail domain chips into view after the frame they appear in', () => {
    jest.useFakeTimers();
    // Places the chips at 700 with height 40, whichever box they are measured against.
    jest
      .spyOn(View.prototype as unknown as { measureLayout: View['measureLayout'] }, 'measureLayout')
      .mockImplementation((_box, measured) => measured(0, 700, 414, 40));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const controller = new TextFieldController('ama');
    render(
      <RevealScrollView testID="page">
        <EmailDomainSuggestions controller={controller} />
      </RevealScrollView>,
    );
    // Gives the scroll view its height of 500. Without this event the height would stay 0 and the
    // target would be 740.
    fireEvent(screen.getByTestId('page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 500 } },
    });

    act(() => controller.setText('ama@'));
    // The text change alone must not scroll yet; the request waits for a timer or frame, which the
    // next line runs.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
  });
});
