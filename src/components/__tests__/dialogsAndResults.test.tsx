import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { endPoints } from '@/API/endPoints';
import { BottomButtonFixed, Button, IconButton } from '@/components/Button';
import { CustomAlert, parseAspectRatio } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { ConfirmationScreen, ErrorScreen, PendingScreen } from '@/components/ResultScreens';
import { screens } from '@/constants/screenNames';
import { resetUser, setUser, store, updateAPIStatus } from '@/store';
import { lightTheme } from '@/theme';

const { colors } = lightTheme;
const withStore = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

afterEach(() => {
  act(() => {
    store.dispatch(resetUser());
    store.dispatch(updateAPIStatus({ url: endPoints.AepsIcici.merchantOnboard, loading: false }));
  });
});

describe('CustomAlert', () => {
  const alert = (handlers: { onCancelPressed?: jest.Mock; onConfirmPressed?: jest.Mock } = {}) => (
    <CustomAlert show title="Confirmation" description="Pay ₹ 500?" {...handlers} />
  );

  it.each(['0', '2', '3', undefined])('stays hidden while digio_kyc is %s', (digio_kyc) => {
    store.dispatch(setUser({ AT: '1', profile: { digio_kyc } }));
    withStore(alert());
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  it('shows for a verified member and leaves hiding to its callbacks', () => {
    store.dispatch(setUser({ AT: '1', profile: { digio_kyc: '1' } }));
    const onCancelPressed = jest.fn();
    const onConfirmPressed = jest.fn();
    withStore(alert({ onCancelPressed, onConfirmPressed }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onCancelPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pay ₹ 500?')).toBeTruthy();
  });

  it.each([
    [undefined, 16 / 9],
    ['16/13', 16 / 13],
    [1.5, 1.5],
    ['oops', 16 / 9],
  ])('reads the aspect ratio %j as %d', (ratio, expected) => {
    expect(parseAspectRatio(ratio)).toBeCloseTo(expected);
  });
});

describe('ConfirmationScreen', () => {
  it.each([
    ['no reply', undefined, null, 'Password changed'],
    ['a success', { status: true, message: 'Done' }, 'success-mark', 'Done'],
    [
      'a failure without a message',
      { status: false, message: '' },
      'failure-mark',
      'Password changed',
    ],
  ])('after %s shows the right mark and text', (_case, response, mark, text) => {
    withStore(
      <ConfirmationScreen
        response={response}
        description="Password changed"
        buttonText="Login"
        onPressSubmit={jest.fn()}
      />,
    );
    for (const id of ['success-mark', 'failure-mark']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('colours the text as an error only when status is exactly false', () => {
    withStore(
      <ConfirmationScreen response={{ status: false }} description="Failed" buttonText="OK" />,
    );
    expect(flat(screen.getByText('Failed')).color).toBe(colors.error);
  });

  it('shows the waiting animation in place of the mark while onboarding is in flight', () => {
    store.dispatch(updateAPIStatus({ url: endPoints.AepsIcici.merchantOnboard, loading: true }));
    const onPressSubmit = jest.fn();
    withStore(
      <ConfirmationScreen
        response={{ status: true, message: 'Onboarded' }}
        buttonText="Continue"
        onPressSubmit={onPressSubmit}
      />,
    );
    expect(screen.getByTestId('waiting-animation')).toBeTruthy();
    expect(screen.queryByTestId('success-mark')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPressSubmit).toHaveBeenCalled();
  });
});

describe('PendingScreen and ErrorScreen', () => {
  it('PendingScreen shows a button only with onPress, reading "Submit" by default', () => {
    const { rerender } = render(<PendingScreen message="KYC pending" />);
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    rerender(<PendingScreen message="KYC pending" onPress={onPress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalled();
  });

  it('ErrorScreen shows a message with a line break as two lines', () => {
    render(<ErrorScreen message={'Service not Active\nPlease contact Admin'} />);
    expect(screen.getByText('Service not Active\nPlease contact Admin')).toBeTruthy();
  });
});

describe('Header', () => {
  const onRoute = (name: string, ui: ReactElement) => (
    <NavigationRouteContext.Provider value={{ key: name, name }}>
      {ui}
    </NavigationRouteContext.Provider>
  );

  it.each([
    [screens.HOME, colors.primary, colors.white],
    [screens.LOGIN, colors.greyLightestBg, colors.darkGrey],
    [screens.DMT.DMT_REMITTER_KYC, colors.white, colors.darkGrey],
    [screens.REPORT.MATM_REPORT, colors.greyLightestBg, colors.darkGrey],
    [screens.MATM.M_ATM, colors.primary, colors.white],
  ])('on %s paints %s with %s content', (route, background, content) => {
    render(onRoute(route, <Header title="Title" onBack={jest.fn()} />));
    expect(flat(screen.getByTestId('screen-header')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Title')).color).toBe(content);
  });

  it('breaks a long title into lines and shows only the arrow without one', () => {
    const onBack = jest.fn();
    const { rerender } = render(<Header title={'A'.repeat(35)} onBack={onBack} />);
    expect(screen.getByText(`${'A'.repeat(20)}\n${'A'.repeat(15)}\n`)).toBeTruthy();
    rerender(<Header onBack={onBack} />);
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('buttons', () => {
  it.each([
    [
      'a loading Button',
      (onPress: () => void) => (
        <Button width={100} loading onPress={onPress}>
          Pay
        </Button>
      ),
    ],
    [
      'a disabled Button',
      (onPress: () => void) => (
        <Button width={100} disabled onPress={onPress}>
          Pay
        </Button>
      ),
    ],
    [
      'a loading BottomButtonFixed',
      (onPress: () => void) => (
        <BottomButtonFixed width={92} loading onPress={onPress}>
          Pay
        </BottomButtonFixed>
      ),
    ],
    [
      'a disabled IconButton',
      (onPress: () => void) => <IconButton iconName="share" disabled onPress={onPress} />,
    ],
  ])('%s ignores presses', (_case, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading filled Button shows a spinner in place of its label, greyed, and its label again after', () => {
    const { rerender } = render(
      <Button width={100} $variant="solid" loading>
        Pay
      </Button>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: colors.greyLightestBg,
      opacity: 0.7,
    });
    rerender(
      <Button width={100} $variant="solid">
        Pay
      </Button>,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: colors.primary,
      opacity: 1,
    });
  });

  it('a disabled BottomButtonFixed keeps its fill and an IconButton is drawn at half opacity', () => {
    render(
      <BottomButtonFixed width={92} disabled>
        Go
      </BottomButtonFixed>,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: colors.primary,
      opacity: 0.7,
    });
    screen.unmount();
    render(<IconButton iconName="close" opacity={1} disabled />);
    expect(flat(screen.getByRole('button')).opacity).toBe(0.5);
  });
});
