import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, resetMember, screen, waitFor } from '@/testing/render';

import BBPSOperatorsList from '../BBPSOperatorsList';
import BillPayHome from '../BillPayHome';

const billers = [
  { billerName: 'Adani Electricity Mumbai', biller_id: 'E1', is_fetch: 1 },
  { billerName: 'Tata Power', biller_id: 'E2', is_fetch: 0 },
];

let http: FetchMock;
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
});

const open = (name: string) =>
  renderWithNavigation(BillPayHome, {
    name,
    user: { AT: 'signed-in', profile: { digio_kyc: '1' } },
  });

describe('BillPayHome', () => {
  it('asks for the billers of its own route, searches them and opens a biller', async () => {
    http = installMockFetch({
      'Api/V1/Bbps/operators/*': { body: { status: true, data: billers } },
    });
    open(screens.BBPS.LPGGAS);
    expect(screen.getByText('LPG Gas')).toBeTruthy();
    expect(await screen.findByText('Tata Power')).toBeTruthy();
    expect(http.calls.map((c) => c.path)).toEqual(['Api/V1/Bbps/operators/lpggas']);

    const search = screen.getByLabelText('Search by Provider');
    fireEvent.changeText(search, 'ELEC');
    expect(screen.queryByText('Tata Power')).toBeNull();
    fireEvent.changeText(search, 'nothing like it');
    expect(screen.getByText('No Biller Found')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(screen.getByText('Tata Power')).toBeTruthy();

    fireEvent.press(screen.getByText('Adani Electricity Mumbai'));
    expect(await screen.findByText(`route:${screens.BBPS.BILL_PAY_FORM}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      service: 'lpggas',
      operator: billers[0],
    });
  });

  it('keeps the loading animation when the billers are refused', async () => {
    http = installMockFetch({
      'Api/V1/Bbps/operators/water': { body: { status: false, message: 'Category closed' } },
    });
    open(screens.BBPS.WATER);
    expect(await screen.findByText('Category closed')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('No Biller Found')).toBeNull();
  });

  it('shows "No Biller Found" for an empty or missing list', async () => {
    http = installMockFetch({
      'Api/V1/Bbps/operators/gas': { body: { status: true, data: null } },
    });
    open(screens.BBPS.GAS);
    expect(await screen.findByText('No Biller Found')).toBeTruthy();
  });

  it('replaces itself by the category pressed in the strip', async () => {
    http = installMockFetch({
      'Api/V1/Bbps/operators/*': { body: { status: true, data: billers } },
    });
    open(screens.BBPS.ELECTRICITY);
    await screen.findByText('Tata Power');
    const strip = screen.getByTestId('category-strip');
    fireEvent.press(
      screen
        .getAllByRole('button', { name: 'Water' })
        .find((b) => strip.findAll((n) => n === b).length > 0)!,
    );
    await waitFor(() => expect(screen.getByText(`route:${screens.BBPS.WATER}`)).toBeTruthy());
  });
});

describe('BBPSOperatorsList', () => {
  it('opens a category from the grid; an empty cell only tells there is no screen', async () => {
    http = installMockFetch({});
    renderWithNavigation(BBPSOperatorsList, { name: screens.BBPS.OPERATOR_LIST });
    expect(screen.getByText('Recharge & Bill Payments')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('blank-tile')[0]);
    expect(await screen.findByText('No Screen defined')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entertainment' }));
    expect(await screen.findByText(`route:${screens.BBPS.ENTERTAINMENT}`)).toBeTruthy();
  });
});
