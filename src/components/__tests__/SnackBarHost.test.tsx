import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
    act(() => dispatchSnackBar({}));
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
    act(() => dispatchSnackBar({ text: 'Saved', duration, color: 'green' }));
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps an indefinite notice with its button until pressed', () => {
    const onPress = jest.fn();
    render(<SnackBarHost />);
    act(() =>
      dispatchSnackBar({
        text: 'Location is off',
        duration: 'indefinite',
        action: { text: 'Open Settings', onPress },
      }),
    );
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('Open Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Location is off')).toBeNull();
  });

  it('gives an empty action an "OK" button that does nothing', () => {
    render(<SnackBarHost />);
    act(() => dispatchSnackBar({ text: 'x', action: {} }));
    expect(screen.getByText('OK')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('OK'))).not.toThrow();
  });

  it('caps the text at five lines and replaces an earlier notice', () => {
    render(<SnackBarHost />);
    act(() => dispatchSnackBar({ text: 'first' }));
    act(() => dispatchSnackBar({ text: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second').props.numberOfLines).toBe(5);
  });
});
