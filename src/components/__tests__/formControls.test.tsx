import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { DateTimeInput } from '@/components/DateTimeInput';
import { GenderRadio } from '@/components/GenderRadio';
import { NormalInput } from '@/components/NormalInput';
import { PasswordInput } from '@/components/PasswordInput';
import { lightTheme } from '@/theme';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

const nativePicker = jest.mocked(DateTimePicker);
const { colors } = lightTheme;

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('NormalInput', () => {
  it('keeps a blank line under the field until a message colours it and fills the line', () => {
    const { rerender } = render(<NormalInput placeholder="Mobile Number" value="98" />);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(styleOf(screen.getByLabelText('Mobile Number')).color).toBe(colors.darkGrey);
    expect(screen.getByLabelText('Mobile Number').props.placeholder).toBe('');

    rerender(<NormalInput placeholder="Mobile Number" value="98" error="Invalid Mobile Number" />);
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    expect(styleOf(screen.getByLabelText('Mobile Number')).color).toBe(colors.error);
    expect(styleOf(screen.getByText('Mobile Number')).color).toBe(colors.error);
  });

  it('with hideError only colours the field', () => {
    render(<NormalInput placeholder="PAN" error="Invalid PAN" hideError />);
    expect(screen.queryByText('Invalid PAN')).toBeNull();
    expect(screen.queryByText(' ')).toBeNull();
    expect(styleOf(screen.getByLabelText('PAN')).color).toBe(colors.error);
  });
});

describe('PasswordInput', () => {
  it('starts masked and each press of the toggle flips it', () => {
    render(<PasswordInput placeholder="Password" value="secret" />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('CheckBox and GenderRadio', () => {
  it('CheckBox reports the opposite value and keeps showing what it is given', () => {
    const onChange = jest.fn();
    render(<CheckBox checked={false} onChange={onChange} text="I accept" />);
    fireEvent.press(screen.getByText('I accept'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['1', [false, true]],
    [undefined, [false, false]],
  ])('GenderRadio with %s marks %j', (gender, marks) => {
    render(<GenderRadio gender={gender} setGender={jest.fn()} />);
    expect(
      ['Male', 'Female'].map(
        (caption) => screen.getByLabelText(caption).props.accessibilityState.checked,
      ),
    ).toEqual(marks);
  });

  it('GenderRadio hands back the wire value of the pressed option', () => {
    const setGender = jest.fn();
    render(<GenderRadio setGender={setGender} />);
    fireEvent.press(screen.getByText('Female'));
    expect(setGender).toHaveBeenCalledWith('1');
  });
});

describe('DateTimeInput', () => {
  const lastPicker = () =>
    nativePicker.mock.calls.at(-1)![0] as unknown as {
      mode: string;
      onValueChange: (event: unknown, date: Date) => void;
      onDismiss: () => void;
    };

  beforeEach(() => nativePicker.mockClear());

  it('opens the picker only from the calendar button and reports a confirmed date', () => {
    const onChange = jest.fn();
    render(<DateTimeInput mode="date" onChange={onChange} placeholder="From Date" value="" />);
    fireEvent.press(screen.getByLabelText('From Date'));
    expect(screen.queryByTestId('native-date-picker')).toBeNull();

    fireEvent.press(screen.getByLabelText('Pick a date'));
    expect(lastPicker().mode).toBe('date');
    const picked = new Date(2024, 2, 5);
    act(() => lastPicker().onValueChange({}, picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('cancelling the picker calls nothing and closes it', () => {
    const onChange = jest.fn();
    render(<DateTimeInput mode="date" onChange={onChange} placeholder="From Date" value="" />);
    fireEvent.press(screen.getByLabelText('Pick a date'));
    act(() => lastPicker().onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });
});
