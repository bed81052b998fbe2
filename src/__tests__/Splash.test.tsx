import { act, render, screen } from '@testing-library/react-native';

import App from '@/App';
import { installMockFetch } from '@/testing/mockFetch';

// Its own file: a frame started under fake timers leaves timers behind that later renders must not meet.
beforeEach(() => {
  installMockFetch({});
});

describe('splash', () => {
  it('keeps the splash up for exactly 2000 ms', async () => {
    jest.useFakeTimers();
    const { unmount } = render(<App />);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    // Taken down while the timers are still fake, so nothing it started outlives them.
    unmount();
    jest.useRealTimers();
  });
});
