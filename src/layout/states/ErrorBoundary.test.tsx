/*
 * Checks that an error thrown while drawing stays inside its boundary. A component that throws on
 * demand stands in for a broken screen or block; the cases cover the error view, the log line,
 * retrying, the silent fallback and the screen wrapper. The shared switch is set back to throwing
 * before each test, so a case that needs a working component must clear it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, withScreenBoundary } from './ErrorBoundary';

// Throws while drawing until `broken.now` is cleared, as a bad story does.
const broken = { now: true };
function Fragile({ label = 'القصة' }: { label?: string }) {
  if (broken.now) throw new RangeError('Maximum call stack size exceeded');
  return <Text>{label}</Text>;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  broken.now = true;
  // React reports caught errors through console.error too, so the tests look for the boundary's
  // own call and do not count calls.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

test('a drawing error shows the error view and is logged with what failed', () => {
  render(
    <ErrorBoundary name="screen Article">
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('DataError.errorTitle')).toHaveTextContent('خطأ في تحميل المحتوى');
  expect(logged).toHaveBeenCalledWith(
    'Drawing screen Article failed',
    expect.any(RangeError),
    expect.any(String),
  );
});

test('"حاول مرة أخرى" draws the part again, and it fails again while the fault lasts', () => {
  render(
    <ErrorBoundary name="screen Article">
      <Fragile />
    </ErrorBoundary>,
  );
  // Retrying clears the failed flag and raises the attempt from 0 to 1; the children throw again
  // at once, so the error view returns.
  fireEvent.press(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
  expect(screen.getByTestId('DataError.view')).toBeOnTheScreen();
  // Changing the switch redraws nothing by itself; the second press mounts the children under key
  // 2, and they now succeed.
  broken.now = false;
  fireEvent.press(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
  expect(screen.getByText('القصة')).toBeOnTheScreen();
  expect(screen.queryByTestId('DataError.view')).toBeNull();
});

test('a part that draws nothing on failure leaves its neighbours alone', () => {
  render(
    <>
      <Text>قبل</Text>
      <ErrorBoundary name="block a_b" fallback="nothing">
        <Fragile />
      </ErrorBoundary>
      <Text>بعد</Text>
    </>,
  );
  expect(screen.getByText('قبل')).toBeOnTheScreen();
  expect(screen.getByText('بعد')).toBeOnTheScreen();
  expect(screen.queryByTestId('DataError.view')).toBeNull();
  expect(logged).toHaveBeenCalledWith('Drawing block a_b failed', expect.any(RangeError), expect.any(String));
});

test('withScreenBoundary passes the props on and gives the same wrapper for the same screen', () => {
  const Screen = withScreenBoundary(Fragile);
  // A fresh wrapper would be a new component type, which makes React discard the mounted screen
  // and its state.
  expect(withScreenBoundary(Fragile)).toBe(Screen);
  broken.now = false;
  render(<Screen label="الشاشة" />);
  expect(screen.getByText('الشاشة')).toBeOnTheScreen();
});
