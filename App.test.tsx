import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('the root screen shows the app name', async () => {
  await render(<App />);
  expect(screen.getByText('Tandor')).toBeTruthy();
});
