/*
 * Sends the hardware back event to the app by hand, once with the wallet sheet open and once with
 * nothing open, and checks the answer and what is left showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Dashboard } from '../../src/UI/pages/home/dashboard';
import { renderPage } from './helpers';

const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

describe('the system back action', () => {
  it('closes an open sheet first and leaves the page to the navigator', async () => {
    // Spied on before rendering, so that the handler registered during the render is among the
    // recorded calls and can be called directly.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderPage(<Dashboard />);
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];

    fireEvent.press(screen.getByRole('button', { name: 'Rowan Tellis' }));
    expect(screen.getByText('Choose Wallet')).toBeVisible();
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack(backPress);
    });
    // True tells the system that the press has been dealt with.
    expect(handled).toBe(true);
    expect(screen.queryByText('Choose Wallet')).toBeNull();
    expect(screen.getByText('Coin List')).toBeVisible();

    // Nothing open: the navigator pops the page, or the app closes on its first page.
    expect(onBack(backPress)).toBe(false);
  });
});
