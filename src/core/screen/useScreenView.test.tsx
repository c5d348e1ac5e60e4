import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetScreenViews, trackedScreens } from '@/test/screenViews';

import { useScreenView } from './useScreenView';

function Shown({ label }: { label: string }) {
  useScreenView('Home');
  return <Text>{label}</Text>;
}

beforeEach(resetScreenViews);

it('reports a screen view once when the screen is shown, not on each drawing, and again on a new showing', async () => {
  await render(<Shown label="a" />);
  await screen.rerender(<Shown label="b" />);
  expect(screen.getByText('b')).toBeOnTheScreen();
  expect(trackedScreens).toEqual(['Home']);

  await screen.unmount();
  await render(<Shown label="c" />);
  expect(trackedScreens).toEqual(['Home', 'Home']);
});
