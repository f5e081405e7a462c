import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('draws the app', async () => {
  await render(<App />);
  expect(screen.getByText('velmo Control')).toBeTruthy();
});
