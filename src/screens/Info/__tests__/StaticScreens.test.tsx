import { screens } from '@/constants/screenNames';
import { settle } from '@/testing/notice';
import {
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  onStartScreen,
  renderOnTop,
} from '@/testing/render';

import { About } from '../About';
import { KYC } from '../KYC';
import { Notifications } from '../Notifications';
import { PurchaseNewPlan } from '../PurchaseNewPlan';
import { RateUs } from '../RateUs';
import { ServiceStatus } from '../ServiceStatus';

afterEach(() => resetMember());

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('ServiceStatus', () => {
  it('marks only "Travel" inactive, whatever services the member has', () => {
    renderWithNavigation(ServiceStatus, { name: screens.SERVICE_STATUS, services: ['0'] });
    const names = [
      'Recharge',
      'BBPS',
      'DMT',
      'UTI',
      'Travel',
      'Prepaid Card',
      'Payout',
      'AadharPay',
      'UPI Collection',
    ];
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.getAllByText('InActive')).toHaveLength(1);
  });

  it('leaves by the back arrow', () => {
    renderOnTop(ServiceStatus, screens.SERVICE_STATUS);
    back();
    expect(onStartScreen()).toBe(true);
  });
});

describe('About', () => {
  it.each(['Terms & Conditions', 'Privacy Policy', 'Facebook', 'Youtube', 'Youtube details'])(
    'stays unchanged when %j is pressed',
    (name) => {
      renderOnTop(About, screens.ABOUT);
      fireEvent.press(
        name.endsWith('details') ? screen.getByLabelText(name) : screen.getByText(name),
      );
      expect(screen.getByText('Connect On Social Media')).toBeTruthy();
      expect(screen.queryByText(/^route:/)).toBeNull();
    },
  );
});

describe('RateUs', () => {
  const golden = () =>
    screen
      .getAllByRole('button', { name: /^\d star$/ })
      .filter((star) => star.props.accessibilityState?.selected).length;

  it.each([
    [[4, 2], 2],
    [[3, 3], 3],
    [[5], 5],
    [[], 0],
  ])('after tapping stars %j, %i are golden', (taps, count) => {
    renderOnTop(RateUs, screens.RATE_US);
    taps.forEach((star) => fireEvent.press(screen.getByRole('button', { name: `${star} star` })));
    expect(golden()).toBe(count);
  });

  it.each(['Submit', 'No Thanks!'])(
    'leaves the screen on %j, with or without a rating',
    (label) => {
      renderOnTop(RateUs, screens.RATE_US);
      fireEvent.press(screen.getByText(label));
      expect(onStartScreen()).toBe(true);
    },
  );
});

describe('Notifications', () => {
  it('lists the sample notification under its title and leaves by the back arrow', () => {
    renderOnTop(Notifications, screens.NOTIFICATIONS);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getAllByText('Recharge').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Lorem Ipsum is simply dummy text/).length).toBeGreaterThan(0);
    back();
    expect(onStartScreen()).toBe(true);
  });
});

describe('KYC wizard', () => {
  const atStep = () => {
    if (screen.queryByText('KYC Comeplete')) return 3;
    if (screen.queryByLabelText('ID Number')) return 2;
    if (screen.queryByText('Primary Addresss')) return 1;
    return 0;
  };

  it.each([
    ['"Personal Info" at step 1', 1, ['Personal Info']],
    ['"Upload Document"', 1, ['Upload Document']],
    ['"Complete" at step 1', 2, ['Complete']],
    ['"Complete" twice', 3, ['Complete', 'Complete']],
    ['"Complete" at step 3', 3, ['Complete', 'Complete', 'Complete']],
    ['"Personal Info" at step 3', 2, ['Complete', 'Complete', 'Personal Info']],
    ['"Submit" on an empty step 1', 2, ['Submit']],
    ['both "Submit"s', 3, ['Submit', 'Submit']],
  ])('after %s it shows step %i', async (_case, step, presses) => {
    renderOnTop(KYC, screens.KYC);
    presses.forEach((label) => fireEvent.press(screen.getByText(label)));
    // The document step's picker reads its permission as it appears.
    await settle();
    expect(atStep()).toBe(step);
  });

  it('goes back one step per back arrow and leaves from step 1', () => {
    renderOnTop(KYC, screens.KYC);
    fireEvent.press(screen.getByText('Complete'));
    fireEvent.press(screen.getByText('Complete'));
    back();
    expect(atStep()).toBe(2);
    back();
    expect(atStep()).toBe(1);
    back();
    expect(onStartScreen()).toBe(true);
  });

  it('forgets what was typed when the step changes, and starts with Male chosen', () => {
    renderOnTop(KYC, screens.KYC);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Asha');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByText('Complete'));
    fireEvent.press(screen.getByText('Personal Info'));
    expect(screen.getByLabelText('First Name').props.value ?? '').toBe('');
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('opens an empty option sheet for each picker', () => {
    renderOnTop(KYC, screens.KYC);
    fireEvent.press(screen.getAllByLabelText('Select State')[0]);
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('leads to the home screen from the completion panel', () => {
    renderOnTop(KYC, screens.KYC);
    fireEvent.press(screen.getByText('Complete'));
    fireEvent.press(screen.getByText('Complete'));
    expect(
      screen.getByText('Your KYC has been successfully verified for e-KYC authentication'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('KYC Comeplete'));
    expect(screen.getByText(`route:${screens.HOME}`)).toBeTruthy();
  });
});

describe('PurchaseNewPlan', () => {
  it('leads to the home screen on "Purchase Plan" with every field empty', () => {
    renderOnTop(PurchaseNewPlan, screens.PURCHASE_NEW_PLAN);
    fireEvent.press(screen.getByRole('button', { name: 'Purchase Plan' }));
    expect(screen.getByText(`route:${screens.HOME}`)).toBeTruthy();
  });

  it('shows four identical plans, and both the cancel icon and the back arrow return to the form', () => {
    renderOnTop(PurchaseNewPlan, screens.PURCHASE_NEW_PLAN);
    fireEvent.press(screen.getByText('View All My Purchase Plan'));
    expect(screen.getAllByText('Member Name: Quenbrel Test')).toHaveLength(4);
    expect(screen.getAllByText('2974837198')).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('View All My Purchase Plan')).toBeTruthy();

    fireEvent.press(screen.getByText('View All My Purchase Plan'));
    back();
    expect(screen.getByText('View All My Purchase Plan')).toBeTruthy();
    back();
    expect(onStartScreen()).toBe(true);
  });
});
