import { render, screen } from '@testing-library/react-native';

import { PurchaseText } from '../PurchaseText';

// Local time: the date text is read and written in the device's own zone.
const item = { Count: 1, Date: '2021-03-05T14:30:00' };

describe('PurchaseText', () => {
  it('tells a request in process and when it was made', async () => {
    await render(<PurchaseText item={item} status />);
    expect(screen.getByText('Status: In process')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2021 at 14:30')).toBeOnTheScreen();
  });

  it('tells an order and its date in one line, "Ordered" in green', async () => {
    await render(<PurchaseText item={item} />);
    expect(screen.getByText('Ordered - 05/03/2021 at 14:30')).toBeOnTheScreen();
    expect(screen.getByText('Ordered')).toHaveStyle({ color: '#00802b' });
    expect(screen.queryByText('Status: In process')).toBeNull();
  });

  it('shows no date text for a record without a date', async () => {
    await render(<PurchaseText item={{}} status />);
    expect(screen.getByText('Status: In process')).toBeOnTheScreen();
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
