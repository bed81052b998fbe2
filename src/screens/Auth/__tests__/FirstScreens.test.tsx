import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { width } from '@/theme/scaling';
import { fireEvent, renderWithNavigation, screen } from '@/testing/render';

import { IntroScreen, slideIndexFor } from '../IntroScreen';
import { TnCscreen } from '../TnCscreen';
import { WelcomeScreen } from '../WelcomeScreen';
import { expectOpened } from '@/testing/notice';

afterEach(() => storage.remove(storage.keys.cancelIntro));

const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: {
      contentOffset: { x: slide * width, y: 0 },
      contentSize: { width: 3 * width, height: 300 },
      layoutMeasurement: { width, height: 300 },
    },
  });

describe('IntroScreen', () => {
  it('starts on the first slide with "SKIP" and "Next" and no back arrow', () => {
    renderWithNavigation(IntroScreen, { name: screens.INTRO });
    expect(screen.getByText('SKIP')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('follows the slide: "Next" moves on, the third slide says "Continue", the arrow goes back', () => {
    renderWithNavigation(IntroScreen, { name: screens.INTRO });
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByLabelText('Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('follows a swipe to the last slide and back', () => {
    renderWithNavigation(IntroScreen, { name: screens.INTRO });
    swipeTo(2);
    expect(screen.getByText('Continue')).toBeTruthy();
    swipeTo(0);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('"SKIP" ends the intro for good and hands over to the terms route', async () => {
    renderWithNavigation(IntroScreen, { name: screens.INTRO });
    fireEvent.press(screen.getByText('SKIP'));
    await expectOpened(screens.TNC);
    expect(storage.get(storage.keys.cancelIntro)).toBe(true);
  });

  it('"Continue" hands over without ending the intro for good', async () => {
    renderWithNavigation(IntroScreen, { name: screens.INTRO });
    swipeTo(2);
    fireEvent.press(screen.getByText('Continue'));
    await expectOpened(screens.TNC);
    expect(storage.get(storage.keys.cancelIntro)).toBeNull();
  });

  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.6, 2],
    [5, 2],
    [-1, 0],
  ])('an offset of %p slide widths shows slide %p', (slides, index) => {
    expect(slideIndexFor(slides * width, width)).toBe(index);
  });
});

describe('WelcomeScreen', () => {
  it('greets with the display name and leads on to login and sign-up', async () => {
    renderWithNavigation(WelcomeScreen, { name: screens.WELCOME });
    expect(screen.getByText('Welcome To tavrilune')).toBeTruthy();
    expect(screen.getByText('Sign In to start using our services')).toBeTruthy();
    fireEvent.press(screen.getByText('Signup'));
    await expectOpened(screens.SIGNUP);
  });

  it('"Login" opens the login screen', async () => {
    renderWithNavigation(WelcomeScreen, { name: screens.WELCOME });
    fireEvent.press(screen.getByText('Login'));
    await expectOpened(screens.LOGIN);
  });
});

it('the terms route hands over to the welcome screen at once', async () => {
  renderWithNavigation(TnCscreen, { name: screens.TNC });
  await expectOpened(screens.WELCOME);
});
