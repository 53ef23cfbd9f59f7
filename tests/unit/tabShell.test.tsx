/*
 * Checks the bottom navigation: which tab is selected, and that leaving a tab throws its page
 * away. Opening another tab and coming back must therefore give a newly built page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomNavigationBar1 } from '../../src/UI/bottomNavBar/BottomNavBar';
import { renderPage } from './helpers';

describe('tab shell', () => {
  it('discards the state of the tab left: Home comes back with a fresh list', async () => {
    await renderPage(<BottomNavigationBar1 />);
    const list = screen.getByTestId('coin-list');
    // An offset of 400 plus a visible height of 300 reaches the content height of 700, so the list
    // stands at its very end before the tab is left.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 700, width: 390 },
        layoutMeasurement: { height: 300, width: 390 },
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(screen.queryByText('Coin List')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The comparison is by identity: a page that had been kept would return the same list
    // instance.
    expect(screen.getByTestId('coin-list')).not.toBe(list);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('opens on Home; choosing Swap selects neither side tab', async () => {
    await renderPage(<BottomNavigationBar1 />);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Swap' }));
    expect(screen.getByText('Bridge Fee')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Settings' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Swap' })).toBeSelected();
  });
});
