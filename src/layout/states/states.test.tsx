/*
 * Renders the loading, error, empty and short-notice views and checks what each puts on screen
 * through test ids, Arabic texts and accessible names. The first three depend on a flag from the
 * caller, so they are rendered with it off and then on. One table of render functions runs the
 * same retry tests against both views that carry the button. The notice works differently: a
 * mounted host shows the text handed to showShortNotice, and fake timers drive its removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DataError } from './DataError';
import { EmptyDataset } from './EmptyDataset';
import { LoadingData } from './LoadingData';
import { ShortNoticeHost, showShortNotice } from './ShortNotice';

// Puts console.info back after the logging test, even when an assertion there fails first.
afterEach(() => jest.restoreAllMocks());

describe('flag off', () => {
  // Covers a flag passed as false and a flag left out; the title "x" shows that other props alone
  // don't make a view appear.
  test.each([
    ['LoadingData', <LoadingData key="l" loading={false} title="x" />],
    ['LoadingData without a flag', <LoadingData key="l2" />],
    ['DataError', <DataError key="d" error={false} />],
    ['EmptyDataset', <EmptyDataset key="e" />],
  ])('%s draws nothing', (_, element) => {
    render(element);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LoadingData', () => {
  // An empty title counts as no title, so a plain default parameter would not do: it would let ''
  // through.
  test.each([[undefined], ['']])('shows the default label for title %p', (title) => {
    render(<LoadingData loading title={title} />);
    expect(screen.getByTestId('LoadingData.title')).toHaveTextContent('يجري التحميل');
    expect(screen.getByTestId('LoadingData.loader')).toHaveProp('color', '#ff2400');
  });

  test("a caller's spinner attributes replace the defaults", () => {
    render(<LoadingData loading title="انتظر" testID="Screen.loader" color="#000" />);
    expect(screen.queryByTestId('LoadingData.loader')).toBeNull();
    expect(screen.getByTestId('Screen.loader')).toHaveProp('color', '#000');
    expect(screen.getByText('انتظر')).toBeOnTheScreen();
  });
});

describe('DataError', () => {
  test('shows the picture, default title, default message and the retry button', () => {
    render(<DataError error />);
    expect(screen.getByTestId('DataError.errorImage')).toBeOnTheScreen();
    expect(screen.getByTestId('DataError.errorTitle')).toHaveTextContent('خطأ في تحميل المحتوى');
    expect(screen.getByTestId('DataError.errorMessage')).toHaveTextContent(
      'لم نتمكن من تحميل المحتوى. يرجى التحقق من اعدادات الإنترنت و المحاولة مرة اخرى',
    );
    expect(screen.getByTestId('DataError.tryAgain')).toHaveTextContent('حاول مرة أخرى');
  });

  // Unlike the loading title, '' is a real value here, so a caller can blank the message; the
  // default stands in when the prop is left out.
  test('an empty message replaces the default one', () => {
    render(<DataError error title="عنوان" message="" />);
    expect(screen.getByTestId('DataError.errorTitle')).toHaveTextContent('عنوان');
    expect(screen.getByTestId('DataError.errorMessage')).toHaveTextContent('', { exact: true });
  });
});

describe('EmptyDataset', () => {
  // An empty section must fall back to the plain title, otherwise the sentence would end in a pair
  // of empty quotes.
  test.each([
    [undefined, 'لا يوجد اي محتوى'],
    ['', 'لا يوجد اي محتوى'],
    ['الأخبار', 'لا يوجد اي محتوى في "الأخبار"'],
  ])('section %p gives the title %p, with the picture and no message', (section, title) => {
    render(<EmptyDataset empty section={section} />);
    expect(screen.getByTestId('EmptyDataset.titleText')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('EmptyDataset.image')).toBeOnTheScreen();
    expect(screen.getByTestId('EmptyDataset.tryAgain')).toHaveTextContent('حاول مرة أخرى');
    expect(screen.queryByTestId('DataError.errorMessage')).toBeNull();
  });
});

describe.each([
  ['DataError', 'DataError.errorButton', (cb?: () => void) => <DataError error callback={cb} />],
  ['EmptyDataset', 'EmptyDataset.button', (cb?: () => void) => <EmptyDataset empty callback={cb} />],
])('%s retry button', (_, buttonID, make) => {
  test('calls the retry operation with no arguments and stays on screen', () => {
    const retry = jest.fn();
    render(make(retry));
    const button = screen.getByTestId(buttonID);
    expect(button).toHaveAccessibleName('حاول مرة أخرى');
    fireEvent.press(button);
    // With no arguments listed, this accepts only a call that received none.
    expect(retry).toHaveBeenCalledWith();
    // Pressing doesn't hide the view: the caller's flag is still set.
    expect(screen.getByTestId(buttonID)).toBeOnTheScreen();
  });

  test('without a retry operation only logs', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(make());
    fireEvent.press(screen.getByTestId(buttonID));
    expect(info).toHaveBeenCalledWith('No callback provided');
  });
});

describe('ShortNoticeHost', () => {
  test('shows a notice in a polite live region for 2.5 s; a second one starts its time again', () => {
    jest.useFakeTimers();
    try {
      render(<ShortNoticeHost />);
      expect(screen.queryByTestId('ShortNotice.view')).toBeNull();
      act(() => showShortNotice('تم نسخ الرابط'));
      expect(screen.getByTestId('ShortNotice.view')).toHaveTextContent('تم نسخ الرابط');
      // The live region is looked up two parents above the notice, so adding or removing a wrapper
      // in between breaks this check.
      expect(screen.getByTestId('ShortNotice.view').parent?.parent).toHaveProp(
        'accessibilityLiveRegion',
        'polite',
      );
      act(() => jest.advanceTimersByTime(2000));
      act(() => showShortNotice('تم نسخ الرابط'));
      // By now 4000 ms have passed since the first notice but only 2000 since the second, so it is
      // still visible only if the repeat, even with the same text, restarted the 2500 ms. The next
      // 600 ms bring the second to 2600.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('ShortNotice.view')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByTestId('ShortNotice.view')).toBeNull();
    } finally {
      // Restoring mocks does not bring back the real clock, so it is done here even after a failed
      // assertion.
      jest.useRealTimers();
    }
  });
});
