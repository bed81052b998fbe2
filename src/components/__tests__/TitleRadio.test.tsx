import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TitleRadio } from '@/components/TitleRadio';
import { lightTheme } from '@/theme';

const { colors } = lightTheme;
const captions = ['Mr', 'Ms', 'Mrs'];

const checkedOf = () =>
  captions.map((caption) => screen.getByLabelText(caption).props.accessibilityState.checked);
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as { color?: string; borderColor?: string };

describe('TitleRadio', () => {
  it('offers Mr, Ms and Mrs as empty rings in the primary colour with a blank message line', () => {
    render(<TitleRadio title="" setTitle={jest.fn()} />);
    expect(checkedOf()).toEqual([false, false, false]);
    captions.forEach((caption) => {
      expect(colourOf(screen.getByText(caption)).color).toBe(colors.lightGrey);
      expect(colourOf(screen.getByTestId(`title-ring-${caption}`)).borderColor).toBe(
        colors.primary,
      );
    });
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('with a message and no title draws rings and labels in the error colour and shows the message', () => {
    render(<TitleRadio title="" setTitle={jest.fn()} error="Please select title" />);
    expect(checkedOf()).toEqual([false, false, false]);
    captions.forEach((caption) => {
      expect(colourOf(screen.getByText(caption)).color).toBe(colors.error);
      expect(colourOf(screen.getByTestId(`title-ring-${caption}`)).borderColor).toBe(colors.error);
    });
    expect(screen.getByText('Please select title')).toBeTruthy();
  });

  it('marks the chosen title, and a second tap on it hands back the same value', () => {
    const setTitle = jest.fn();
    render(<TitleRadio title="Ms" setTitle={setTitle} />);
    expect(checkedOf()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Ms'));
    fireEvent.press(screen.getByText('Ms'));
    expect(setTitle.mock.calls).toEqual([['Ms'], ['Ms']]);
    fireEvent.press(screen.getByText('Mrs'));
    expect(setTitle).toHaveBeenLastCalledWith('Mrs');
  });
});
