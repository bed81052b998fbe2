import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { Modal } from '@/components/Modal';

import { SnackBarHost } from '@/components/SnackBarHost';
import { dispatchSnackBar, SNACKBAR_LONG_MS, SNACKBAR_SHORT_MS } from '@/utils/snackbar';

const barColour = () => {
  const style = screen.getByTestId('snackbar').props.style;
  return Object.assign({}, ...[style].flat()).backgroundColor;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar', () => {
  it('fills the defaults: empty text, "#333", the short display time, no button', () => {
    render(<SnackBarHost />);
    act(() => {
      dispatchSnackBar({});
    });
    expect(barColour()).toBe('#333');
    expect(screen.queryByRole('button')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACKBAR_SHORT_MS));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it.each([
    ['long', SNACKBAR_LONG_MS],
    ['sometimes', SNACKBAR_SHORT_MS],
  ])('shows a %p notice for %p ms', (duration, ms) => {
    render(<SnackBarHost />);
    act(() => {
      dispatchSnackBar({ text: 'Saved', duration, color: 'green' });
    });
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps an indefinite notice with its button until pressed', () => {
    const onPress = jest.fn();
    render(<SnackBarHost />);
    act(() => {
      dispatchSnackBar({
        text: 'Location is off',
        duration: 'indefinite',
        action: { text: 'Open Settings', onPress },
      });
    });
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('Open Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Location is off')).toBeNull();
  });

  it('gives an empty action an "OK" button that does nothing', () => {
    render(<SnackBarHost />);
    act(() => {
      dispatchSnackBar({ text: 'x', action: {} });
    });
    expect(screen.getByText('OK')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('OK'))).not.toThrow();
  });

  it('caps the text at five lines and replaces an earlier notice', () => {
    render(<SnackBarHost />);
    act(() => {
      dispatchSnackBar({ text: 'first' });
    });
    act(() => {
      dispatchSnackBar({ text: 'second' });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second').props.numberOfLines).toBe(5);
  });

  it('draws the notice inside an open modal, and back in the frame once it closes', () => {
    const frame = (open: boolean) => (
      <>
        <Modal visible={open}>
          <Text>Offline</Text>
        </Modal>
        <SnackBarHost />
      </>
    );
    render(frame(true));
    act(() => {
      dispatchSnackBar({ text: 'No Internet', duration: 'long' });
    });
    expect(within(screen.UNSAFE_getByType(NativeModal)).getByText('No Internet')).toBeTruthy();
    expect(screen.getAllByText('No Internet')).toHaveLength(1);

    screen.rerender(frame(false));
    expect(screen.queryByText('Offline')).toBeNull();
    expect(screen.getAllByText('No Internet')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(SNACKBAR_LONG_MS));
    expect(screen.queryByText('No Internet')).toBeNull();
  });
});
