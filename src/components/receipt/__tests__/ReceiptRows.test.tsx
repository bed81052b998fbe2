import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DetailLine, amountFigure } from '@/components/receipt/ReceiptRows';
import { store } from '@/store';

describe('receipt lines', () => {
  it.each([
    ['a text', 'T1', 'TXN: T1'],
    ['a number', 42, 'TXN: 42'],
    ['zero', 0, 'TXN: 0'],
    ['nothing', null, 'TXN: -'],
    ['a record', { id: 'T1' }, 'TXN: -'],
    ['a list', ['T1'], 'TXN: -'],
  ])('a detail line with %s prints %p', (_case, value, text) => {
    render(
      <Provider store={store}>
        <DetailLine label="TXN: " value={value} copy />
      </Provider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1500, '₹ 1500/-'],
    ['1,500.00', '₹ 1,500.00/-'],
    [undefined, '₹ -/-'],
    [{ amount: 1500 }, '₹ -/-'],
  ])('the amount %p prints %p', (value, text) => {
    expect(amountFigure(value)).toBe(text);
  });
});
