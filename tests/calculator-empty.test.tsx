import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

// A catalogue that yields no machine: the derived tables are empty and there is no default.
jest.mock('@/calculator/model', () => ({
  ...jest.requireActual('@/calculator/model'),
  MACHINES: [],
  CALC_TABS: [],
  DEFAULT_MACHINE: undefined,
}));

it('without machines the Profit tab says so plainly instead of showing figures', () => {
  renderRouter('./routes', { initialUrl: '/calculator' });
  expect(screen.getByText('No machines to calculate with right now.')).toBeTruthy();
  expect(screen.queryByText('ESTIMATED MONTHLY PROFIT')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Get price on WhatsApp' })).toBeNull();
});
