import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  ChoosePlanInput,
  type RechargePlan,
  type RechargePlanGroup,
} from '@/components/ChoosePlanInput';
import { resetUser, setUser, store } from '@/store';

const p199 = { price: '199', validity: '28 days', data: '1.5 GB/day', description: 'Daily data' };
const p299 = { price: '299', validity: '56 days', data: '2 GB/day', description: 'More data' };
const p199data = { price: '199', validity: '30 days', data: '10 GB', description: 'Add-on' };
const groups: RechargePlanGroup[] = [
  { group_name: 'Popular', plans: [p199, p299] },
  { group_name: 'Data Packs', plans: [p199data] },
  { group_name: 'Talktime', plans: [] },
];

const circle = { label: 'Maharashtra', data: {}, icon: false as const };
const operator = { label: 'Airtel', data: {}, icon: 'https://example.test/airtel.svg' };

let chosen: (RechargePlan | undefined)[] = [];

function Field({
  data = groups,
  withChoice = true,
}: {
  data?: RechargePlanGroup[];
  withChoice?: boolean;
}) {
  const [amount, setAmount] = useState('50');
  return (
    <>
      <ChoosePlanInput
        data={data}
        rechargeValue={amount}
        setrechargeValue={setAmount}
        onUpdate={(plan) => chosen.push(plan)}
        mobileNumber="9812345678"
        selectedCircle={withChoice ? circle : null}
        selectedOperator={withChoice ? operator : null}
        type="Prepaid"
        placeholder="Enter Amount"
      />
      <Text testID="amount">{amount}</Text>
    </>
  );
}

function show(ui = <Field />, digio_kyc = '1') {
  act(() => {
    store.dispatch(setUser({ AT: 'x', profile: { digio_kyc } }));
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

const amountShown = () => screen.getByTestId('amount').props.children;

beforeEach(() => {
  chosen = [];
});
afterEach(() => {
  act(() => {
    store.dispatch(resetUser());
  });
});

describe('ChoosePlanInput', () => {
  it('starts empty with no plan, then picks the plan of an exactly typed price', () => {
    show();
    expect(amountShown()).toBe('');
    expect(chosen).toEqual([undefined]);
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '199');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '199.0');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '299');
    expect(chosen).toEqual([undefined, p199, undefined, p299]);
    expect(amountShown()).toBe('299');
  });

  it('opens the picker on "Choose Plan" with the number, type and circle; a plan fills its price and closes it', () => {
    show();
    fireEvent.press(screen.getByText('Choose Plan'));
    expect(screen.getByText('9812345678')).toBeTruthy();
    expect(screen.getByText('Prepaid-Maharashtra')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByLabelText('Plan ₹299'));
    expect(chosen.at(-1)).toBe(p299);
    expect(amountShown()).toBe('299');
    expect(screen.queryByText('Prepaid-Maharashtra')).toBeNull();
  });

  it('draws a plan whose texts are records or lists without failing and without "[object Object]"', () => {
    const odd = {
      price: 149,
      validity: { days: 28 },
      data: ['1 GB'],
      description: { text: 'x' },
    } as unknown as RechargePlan;
    show(<Field data={[{ group_name: 'Popular', plans: [odd] }]} />);
    fireEvent.press(screen.getByText('Choose Plan'));
    expect(screen.getByText('₹149')).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]|1 GB/)).toBeNull();
  });

  it('keeps the previous plans for a tab without plans; "View More" expands without choosing', () => {
    show();
    fireEvent.press(screen.getByText('Choose Plan'));
    fireEvent.press(screen.getByText('Data Packs'));
    expect(screen.getByText('10 GB')).toBeTruthy();
    fireEvent.press(screen.getByText('Talktime'));
    expect(screen.getByText('10 GB')).toBeTruthy();
    expect(screen.queryByText('1.5 GB/day')).toBeNull();

    fireEvent.press(screen.getByText('View More'));
    expect(screen.getByText('Show Less')).toBeTruthy();
    expect(chosen).toEqual([undefined]);
    expect(screen.getByText('Prepaid-Maharashtra')).toBeTruthy();
  });

  it('searches every group by price; no match shows "No Matching Plans"; clearing shows the tab again', () => {
    show();
    fireEvent.press(screen.getByText('Choose Plan'));
    const search = screen.getByLabelText('Search a Plan, e.g. 199 or 28 days');
    fireEvent.changeText(search, '199');
    expect(screen.getByText('1.5 GB/day')).toBeTruthy();
    expect(screen.getByText('10 GB')).toBeTruthy();
    fireEvent.changeText(search, '28 days');
    expect(screen.getByText('No Matching Plans')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(screen.getByText('2 GB/day')).toBeTruthy();
    expect(screen.queryByText('10 GB')).toBeNull();
  });

  it('shows "Plase Enter a valid Mobile Number" before any plan groups', () => {
    show(<Field data={[]} />);
    fireEvent.press(screen.getByText('Choose Plan'));
    expect(screen.getByText('Plase Enter a valid Mobile Number')).toBeTruthy();
  });

  it.each(['0', '2', '3'])('opens nothing for a member whose digio_kyc is %s', (kyc) => {
    show(<Field />, kyc);
    fireEvent.press(screen.getByText('Choose Plan'));
    expect(screen.queryByText('Prepaid-Maharashtra')).toBeNull();
  });

  it('cannot open without a circle and an operator', () => {
    show(<Field withChoice={false} />);
    fireEvent.press(screen.getByText('Choose Plan'));
    expect(screen.queryByText('Prepaid--')).toBeNull();
  });
});
