/*
 * Checks what the update dialog shows, which actions may close it and which link its button asks
 * for. The store module's opening call is replaced by a mock, so a press ends there and its
 * argument can be read. The prompt holds no visibility of its own, so closing is observed as a
 * call to the host's setter, not as a vanished view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StoreLinks } from '@/config';

import { UpdatePrompt, type UpdatePromptProps } from './UpdatePrompt';

// The rest of the module stays real, so the link passed to the mock is the one the real code picks
// for the platform.
jest.mock('@/platform/store', () => ({
  ...jest.requireActual('@/platform/store'),
  openStoreLink: jest.fn(async () => true),
}));
const { openStoreLink } = jest.requireMock('@/platform/store') as { openStoreLink: jest.Mock };

/**
 * Shows a visible, optional prompt without texts unless a test overrides it.
 */
function show(props: Partial<UpdatePromptProps> = {}) {
  const setUpdateModalVisible = jest.fn();
  const view = render(
    <UpdatePrompt isVisible setUpdateModalVisible={setUpdateModalVisible} force={false} {...props} />,
  );
  return { setUpdateModalVisible, view };
}

/** The platform's request to close the dialog (the Android back button). */
const backAction = () =>
  act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose());

// The store mock is shared by the whole file. Clearing drops its recorded calls but keeps its
// implementation, so it still resolves to true.
beforeEach(() => jest.clearAllMocks());

describe('UpdatePrompt', () => {
  test('forced: no close button, the back action does nothing, and the update button leaves it shown', async () => {
    const { setUpdateModalVisible } = show({ force: true, title: 'إصدار جديد', description: 'وصف' });
    expect(screen.queryByTestId('Modal.optionalUpdateButton')).toBeNull();
    backAction();
    // The async act lets the promise started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('Modal.updateButton')));
    expect(openStoreLink).toHaveBeenCalledTimes(1);
    expect(setUpdateModalVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('Modal.view')).toBeTruthy();
    expect(screen.getByText('إصدار جديد')).toBeTruthy();
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }))],
    ['the back action', backAction],
  ])('optional: %s hides it', (_case, close) => {
    const { setUpdateModalVisible } = show();
    close();
    expect(setUpdateModalVisible).toHaveBeenCalledWith(false);
  });

  // The empty string falls back like a missing title, because the prompt tests for a truthy title.
  test.each([
    [undefined, 'حَدّث التطبيق الآن'],
    ['', 'حَدّث التطبيق الآن'],
    ['عنوان', 'عنوان'],
  ])('title %p shows %p', (title, shown) => {
    show({ title });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('draws the labelled update button with its icon, and nothing while hidden', () => {
    show();
    expect(screen.getByTestId('Modal.updateButtonText')).toHaveTextContent('تحديث نسخة التطبيق');
    expect(screen.getByTestId('Modal.refreshIcon')).toBeTruthy();
    // From here on screen refers to this second render, so the visible prompt above does not
    // disturb the query.
    render(<UpdatePrompt isVisible={false} setUpdateModalVisible={jest.fn()} force={false} />);
    expect(screen.queryByTestId('Modal.view')).toBeNull();
  });

  test.each([
    ['android', StoreLinks.android],
    ['ios', StoreLinks.ios],
  ] as const)('on %s the update button asks for %s', async (os, link) => {
    const original = Platform.OS;
    // The link is looked up at the press, not at import, so the replaced platform must still be in
    // place then. The finally block puts it back even if an expectation fails, as later tests
    // share the same object.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      show();
      await act(async () => fireEvent.press(screen.getByTestId('Modal.updateButton')));
      expect(openStoreLink).toHaveBeenCalledWith(link);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('a failing question to the system is logged and changes nothing', async () => {
    const failure = new Error('no answer');
    // Rejects a single call; afterwards the mock resolves again.
    openStoreLink.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { setUpdateModalVisible } = show();
    await act(async () => fireEvent.press(screen.getByTestId('Modal.updateButton')));
    // The button does not await the opening, so the failure has to be caught and logged inside
    // openStore.
    expect(warn).toHaveBeenCalledWith('Could not ask whether the store link opens:', failure);
    expect(setUpdateModalVisible).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
