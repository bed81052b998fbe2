import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDown, type DropDownItem } from '@/components/DropDown';

const cities: DropDownItem[] = [
  { label: 'Jaipur', data: { id: 1 } },
  { label: 'Delhi', data: { id: 2 } },
  { label: 'Puri', data: { id: 3 } },
];

function Picker(props: Partial<React.ComponentProps<typeof DropDown>> & { onChosen?: jest.Mock }) {
  const [chosen, setChosen] = useState<DropDownItem | null>(null);
  const { onChosen, ...rest } = props;
  return (
    <DropDown
      placeholder="City"
      data={cities}
      editable={false}
      value={chosen?.account_name || chosen?.label || ''}
      onUpdate={(item) => {
        setChosen(item);
        onChosen?.(item);
      }}
      {...rest}
    />
  );
}

const openSheet = () => fireEvent.press(screen.getByLabelText('City'));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

describe('DropDown', () => {
  it.each(['pur', 'PUR'])('the search text %s keeps Jaipur and Puri and drops Delhi', (text) => {
    render(<Picker />);
    openSheet();
    search(text);
    expect(screen.getByText('Jaipur')).toBeTruthy();
    expect(screen.getByText('Puri')).toBeTruthy();
    expect(screen.queryByText('Delhi')).toBeNull();
  });

  it('hands back the whole chosen record, closes, and keeps the search for the next opening', () => {
    const onChosen = jest.fn();
    render(<Picker onChosen={onChosen} />);
    openSheet();
    search('pur');
    fireEvent.press(screen.getByText('Puri'));
    expect(onChosen).toHaveBeenCalledWith(cities[2]);
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByDisplayValue('Puri')).toBeTruthy();

    openSheet();
    expect(screen.getByLabelText('Search').props.value).toBe('pur');
    expect(screen.queryByText('Delhi')).toBeNull();
  });

  it('lists a disabled option as not available and ignores presses on it', () => {
    const onChosen = jest.fn();
    render(
      <Picker data={[{ label: 'Cash', disabled: true }, { label: 'Card' }]} onChosen={onChosen} />,
    );
    openSheet();
    fireEvent.press(screen.getByText('Cash - Not Available'));
    expect(onChosen).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('lists an option under its account name while the search still compares the label', () => {
    render(
      <Picker
        data={[
          { label: 'SAV', account_name: 'Savings Account' },
          { label: 'CUR', account_name: 'Current Account' },
        ]}
      />,
    );
    openSheet();
    search('sav');
    expect(screen.getByText('Savings Account')).toBeTruthy();
    expect(screen.queryByText('Current Account')).toBeNull();
    search('account');
    expect(screen.queryByText('Savings Account')).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('with %s options shows "No Data" and no search field', (_case, data) => {
    render(<Picker data={data} />);
    openSheet();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('shows the loading animation while loading, whatever the options', () => {
    render(<Picker loading />);
    openSheet();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Jaipur')).toBeNull();
  });

  it('shows a new option list whole even while a search text stands', () => {
    const { rerender } = render(<Picker />);
    openSheet();
    search('pur');
    rerender(<Picker data={[{ label: 'Mumbai' }, { label: 'Pune' }]} />);
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('keeps the last list, without a search field, when the options become %s', (_case, data) => {
    const { rerender } = render(<Picker />);
    openSheet();
    search('pur');
    rerender(<Picker data={data} />);
    expect(screen.getByText('Jaipur')).toBeTruthy();
    expect(screen.getByText('Puri')).toBeTruthy();
    expect(screen.queryByText('Delhi')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('does not open while disabled', () => {
    render(<Picker disabled />);
    openSheet();
    expect(screen.queryByText('Jaipur')).toBeNull();
  });
});
