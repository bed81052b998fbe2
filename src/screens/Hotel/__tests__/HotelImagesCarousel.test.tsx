import { Linking } from 'react-native';

import { act, fireEvent, render, screen } from '@/testing/render';

import { CAROUSEL_ADVANCE_MS, HotelImagesCarousel } from '../parts/HotelImagesCarousel';

const active = () =>
  screen
    .getAllByTestId(/carousel-dot/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hotel pictures', () => {
  it('moves on every 4000 ms and comes back to the first after the last', () => {
    render(<HotelImagesCarousel banners={['https://a.test/1.jpg', 'https://a.test/2.jpg']} />);
    expect(active()).toBe(0);
    act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS - 1));
    expect(active()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(active()).toBe(1);
    act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS));
    expect(active()).toBe(0);
  });

  it('starts again at the first picture when the list changes', () => {
    const { rerender } = render(
      <HotelImagesCarousel banners={['https://a.test/1.jpg', 'https://a.test/2.jpg']} />,
    );
    act(() => jest.advanceTimersByTime(CAROUSEL_ADVANCE_MS));
    expect(active()).toBe(1);
    rerender(<HotelImagesCarousel banners={['https://b.test/1.jpg', 'https://b.test/2.jpg']} />);
    expect(active()).toBe(0);
  });

  it('draws nothing without pictures', () => {
    render(<HotelImagesCarousel banners={null} />);
    expect(screen.queryByTestId(/carousel-dot/)).toBeNull();
  });

  it('opens only a web address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HotelImagesCarousel banners={['javascript:alert(1)', 'https://a.test/2.jpg']} />);
    fireEvent.press(screen.getByLabelText('Picture 1'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Picture 2'));
    expect(openURL).toHaveBeenCalledWith('https://a.test/2.jpg');
    openURL.mockRestore();
  });
});
