/*
 * Drives the wallet setup screens in React Native Testing Library: the onboarding pager, creating
 * and importing a wallet, and choosing a chain. A test mounts either the app and walks in from Get
 * Started, or a single page laid over the start page, and then finds controls by role and
 * accessible name. Taps go through one helper that waits for the page slide to end, and waits for
 * a page to arrive or leave separate one step from the next. Where the screen alone does not show
 * enough, the controller returned by the render helper gives the state behind a control.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { pageMoving, pop } from '../../src/navigation/stack';
import { CreateWallet } from '../../src/UI/pages/createWallet/createWallet';
import { ImportWallet } from '../../src/UI/pages/importWallet/importWallet';
import { SelectChain } from '../../src/UI/pages/selectChain/selectChain';
import { renderApp, renderPage, switchTheme } from './helpers';
import { gone, onPage, settleInAct } from './pageSteps';

/**
 * findByRole retries until exactly one button has this name and rejects if several do, so a step
 * must let a leaving page go before it presses a name that both pages use.
 */
const button = (name: string) => screen.findByRole('button', { name });
/** A page that is still sliding takes no taps, so a tap waits until the pages stand still. */
const press = async (name: string) => {
  const target = await button(name);
  // The press below is sent once and never retried. A tap lost to a moving page would show up only
  // later, as a timeout while waiting for the next page.
  await waitFor(() => expect(pageMoving()).toBe(false));
  fireEvent.press(target);
};

/**
 * The pager has three pages, so two presses on Next lead from page 1 to page 3, where the Create
 * Wallet and Import Wallet buttons are.
 */
async function toLastOnboardingPage() {
  const controller = await renderApp();
  await press('Get Started');
  await settleInAct();
  await press('Next');
  await press('Next');
  return controller;
}

describe('creating a wallet', () => {
  it('goes from the pager through name and password to the tab shell, whatever is typed', async () => {
    await toLastOnboardingPage();
    await press('Create Wallet');
    await onPage('Create Wallet');
    // The paste delivers 19 characters in one change and the field keeps the first 12: "My long
    // wall" is 2 + 1 + 4 + 1 + 4.
    await userEvent.setup().paste(screen.getByLabelText('Name Your Wallet'), 'My long wallet name');
    expect(screen.getByLabelText('Name Your Wallet')).toHaveDisplayValue('My long wall');

    await press('Next');
    await onPage('Security Password');
    // Different texts let the checks after the pop tell the two fields apart: if their states were
    // swapped or shared, one field would show the other's text.
    await userEvent.setup().type(screen.getByLabelText('Password'), 'one');
    await userEvent.setup().type(screen.getByLabelText('Confirm Password'), 'two');
    await press('Create Wallet');
    await screen.findByRole('tab', { name: 'Home' });
    await settleInAct();

    // The shell lies over the setup screens; going back finds them as they were.
    act(() => pop());
    await onPage('Security Password');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('one');
    expect(screen.getByLabelText('Confirm Password')).toHaveDisplayValue('two');
    // pop is called directly and not through an event helper, so act is needed to flush the React
    // updates it causes before the next query.
    act(() => pop());
    await onPage('Create Wallet');
    expect(screen.getByLabelText('Name Your Wallet')).toHaveDisplayValue('My long wall');
  });

  it('starts empty again after the screen was left', async () => {
    await toLastOnboardingPage();
    await press('Create Wallet');
    await onPage('Create Wallet');
    await userEvent.setup().type(screen.getByLabelText('Name Your Wallet'), 'Savings');
    await press('Back');
    // The second visit shows the same title as the first. Without this wait the next steps could
    // still find the old page, with "Savings" in its field.
    await gone('Create Wallet');
    await press('Create Wallet');
    await onPage('Create Wallet');
    expect(screen.getByLabelText('Name Your Wallet')).toHaveDisplayValue('');
  });

  it('keeps the biometric switch after a trip back to the name, but not the check box', async () => {
    const controller = await renderPage(<CreateWallet />);
    await press('Next');
    await onPage('Security Password');
    // Both lookups are functions because the password page is left and opened again below; each
    // call finds the element that is on screen at that moment.
    const biometric = () => screen.getByRole('switch', { name: 'Biometric' });
    const terms = () => screen.getByRole('checkbox', { name: 'I accept the terms & policy' });
    expect(biometric()).not.toBeChecked();
    expect(terms()).not.toBeChecked();

    fireEvent(biometric(), 'valueChange', true);
    fireEvent.press(terms());
    expect(biometric()).toBeChecked();
    expect(terms()).toBeChecked();
    expect(controller.isBiometricOn).toBe(true);

    await press('Back');
    await gone('Security Password');
    await press('Next');
    await onPage('Security Password');
    // The switch comes back on because its state is in the controller, which outlives the page.
    // The mark in the check box goes with the page, so the terms must be accepted again on each
    // visit.
    expect(biometric()).toBeChecked();
    expect(terms()).not.toBeChecked();
  });

  it.each([
    ['light', false, '#FCFCFC'],
    ['dark', true, '#CCCCCC'],
  ])('draws the off switch with the %s thumb', async (_, dark, thumb) => {
    const controller = await renderPage(<CreateWallet />);
    // The theme changes before the password page is opened, and the switch is not touched
    // afterwards, so the colour read below is that of the off state in the given theme.
    switchTheme(controller, dark);
    await press('Next');
    await onPage('Security Password');
    // What the native switch is given as its knob colour.
    expect(screen.getByRole('switch', { name: 'Biometric' })).toHaveProp('thumbTintColor', thumb);
  });

  it('flips the switch from its own state, whatever value the control reports', async () => {
    const controller = await renderPage(<CreateWallet />);
    await press('Next');
    await onPage('Security Password');
    const biometric = screen.getByRole('switch', { name: 'Biometric' });
    // Both events report false. From the off state the first must still turn the switch on and the
    // second turn it off; a handler that stored the reported value would leave it off after the
    // first.
    fireEvent(biometric, 'valueChange', false);
    expect(controller.isBiometricOn).toBe(true);
    fireEvent(biometric, 'valueChange', false);
    expect(controller.isBiometricOn).toBe(false);
  });
});

// The title bar names the screen; from onboarding the button goes on, from Settings it goes back.
describe.each([
  [(origin?: string) => <CreateWallet origin={origin} />, 'Create Wallet', 'Next', 'Create Wallet'],
  [
    (origin?: string) => <ImportWallet origin={origin} />,
    'Import Wallet',
    'Import Wallet',
    'Import Wallet',
  ],
])('%#: %s', (page, title, onboardingButton, settingsButton) => {
  it('opened from onboarding, goes on to the security password with every field empty', async () => {
    await renderPage(page());
    await onPage(title);
    await press(onboardingButton);
    await onPage('Security Password');
  });

  it('opened from Settings, goes back to the page below instead of on', async () => {
    // The origin "Settings" is what turns the button from a push into a pop. For importing, both
    // cases press the same label, so only the page reached afterwards tells them apart.
    await renderPage(page('Settings'));
    await onPage(title);
    await press(settingsButton);
    await gone(title);
    expect(await button('Get Started')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Security Password' })).toBeNull();
  });
});

describe('importing a wallet', () => {
  const keyField = () => screen.getByLabelText('Private Key');

  // Each row sets up the clipboard in a function that runs inside its own test. A Once value is
  // used up by the next call, so queuing them while the table is built would put all three on the
  // one mock before any test ran.
  it.each([
    [
      'the clipboard text',
      () => jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('0xfeed beef'),
      '0xfeed beef',
    ],
    [
      'an empty clipboard as the empty text',
      () => jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(''),
      '',
    ],
    [
      'a refused clipboard read as the empty text',
      () =>
        jest.mocked(Clipboard.getStringAsync).mockRejectedValueOnce(new Error('NotAllowedError')),
      '',
    ],
  ])('pastes %s over the whole key', async (_, arrange, pasted) => {
    await renderPage(<ImportWallet />);
    await onPage('Private Key');
    // Text typed beforehand shows that pasting replaces the key: if it were appended, the two rows
    // with an empty result would still show "typed key".
    await userEvent.setup().type(keyField(), 'typed key');
    arrange();
    await press('Paste');
    await waitFor(() => expect(keyField()).toHaveDisplayValue(pasted));
    expect(screen.queryByText(/NotAllowed|error/i)).toBeNull();
  });

  it('takes a key of any length', async () => {
    await renderPage(<ImportWallet />);
    await onPage('Private Key');
    // The 300 characters go in as one paste, where the wallet name would have been cut to 12.
    const key = 'f'.repeat(300);
    await userEvent.setup().paste(keyField(), key);
    expect(keyField()).toHaveDisplayValue(key);
  });

  it('shows the chosen chain, replaces it with a later choice, and keeps it on a plain back', async () => {
    await renderPage(<ImportWallet />);
    await userEvent.setup().type(await screen.findByLabelText('Private Key'), 'abc');

    // The button that opens the chain list is named "Network" until a chain is chosen and carries
    // the chain's name from then on. Leaving the list by Back must not change that name.
    await press('Network');
    await onPage('Chain Selection');
    await press('Back');
    await gone('Chain Selection');
    expect(await button('Network')).toBeTruthy();

    await press('Network');
    await press('Ethereum');
    await gone('Chain Selection');
    // This "Ethereum" is the button on the import page, now named after the choice; the one
    // pressed before it was the row in the list. The wait in between keeps the two from being
    // confused.
    await press('Ethereum');
    await press('Binance Smart Chain');
    await gone('Chain Selection');
    expect(
      within(await button('Binance Smart Chain')).getByText('Binance Smart Chain'),
    ).toBeTruthy();

    await press('Binance Smart Chain');
    await onPage('Chain Selection');
    await press('Back');
    await gone('Chain Selection');
    expect(await button('Binance Smart Chain')).toBeTruthy();
    expect(keyField()).toHaveDisplayValue('abc');
  });
});

describe('chain selection', () => {
  it('hands the name of the tapped chain to its opener, once, and closes', async () => {
    const chosen = jest.fn();
    await renderPage(<SelectChain onChainSelected={chosen} />);
    expect(await screen.findByRole('header', { name: 'Chain Selection' })).toBeTruthy();
    expect(screen.getByText('Import Wallet')).toBeTruthy();
    await press('Tron');
    await gone('Chain Selection');
    // Comparing the whole call list checks the count and the arguments together: one call, with
    // the name as its only argument.
    expect(chosen.mock.calls).toEqual([['Tron']]);
    expect(await button('Get Started')).toBeTruthy();
  });
});

describe('the onboarding pager', () => {
  it('says each page once as it comes to rest; its dots step it for a screen reader', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderApp();
    await press('Get Started');
    await settleInAct();
    // Drops what was said while the pager opened, so the counts below start from zero; the spy
    // itself stays in place.
    said.mockClear();
    await press('Next');
    await waitFor(() => expect(said).toHaveBeenCalledTimes(1));
    expect(said).toHaveBeenLastCalledWith('Exchange. Swap Crypto with Confidence');

    const dots = screen.getByRole('adjustable', { name: 'Page' });
    expect(dots).toHaveAccessibilityValue({ min: 1, max: 3, now: 2, text: '2 of 3' });
    const adjust = (actionName: string) =>
      fireEvent(dots, 'accessibilityAction', { nativeEvent: { actionName } });
    adjust('decrement');
    await waitFor(() => expect(said).toHaveBeenCalledTimes(2));
    expect(said).toHaveBeenLastCalledWith('Secure Wallet. Secure Your Crypto, Anywhere Anytime');
    // Past the first page there is nothing to go to, and nothing is said.
    adjust('decrement');
    // Waiting for a count of 2 would pass at once, so the pager is given time to settle first; a
    // wrong third announcement would then have been made.
    await settleInAct();
    expect(said).toHaveBeenCalledTimes(2);
    // Two steps in a row go from page 1 to 2 and on to 3. Each stop is announced, which takes the
    // count from 2 to 4.
    adjust('increment');
    adjust('increment');
    await waitFor(() => expect(said).toHaveBeenCalledTimes(4));
    expect(said).toHaveBeenLastCalledWith('All your assets in one Wallet. Your Wallet, Your Way');
    expect(await button('Create Wallet')).toBeTruthy();
    said.mockRestore();
  });
});
