/*
 * Drives the Send page as a user would, finding fields, chips and buttons by their accessible
 * names. openSend renders the page and hands back the controller, which the colour tests need for
 * switching the theme; fillForm then types one known value into each field. The groups cover the
 * amount chips, the save box, the three text fields and the dialog that the Send button opens. The
 * dialog tests compare its texts, and the form behind it, before and after.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { chipChoiceColor, colors } from '../../src/constants/colors';
import { Send } from '../../src/UI/pages/send/send';
import { fillBehind, renderPage, settle, switchTheme } from './helpers';

const amountField = () => screen.getByLabelText('Amount');
const addressField = () => screen.getByLabelText('Recipient Address');
const nameField = () => screen.getByLabelText('Recipient Name');
const chip = (name: string) => screen.getByRole('radio', { name });
const saveBox = () => screen.getByRole('checkbox', { name: 'Save recipient' });
/** The dialog is known to assistive tech by this name. */
const dialog = () => screen.queryByLabelText('Transfer');

async function openSend() {
  // The balance label is awaited before returning, because the getBy queries used by the tests
  // throw at once when the form is not there yet.
  const controller = await renderPage(<Send />);
  await screen.findByText('Available Balance');
  return controller;
}

async function fillForm() {
  const user = userEvent.setup();
  await user.type(amountField(), '12.5');
  await user.type(addressField(), '0xabc');
  await user.type(nameField(), 'Ada');
}

/**
 * Gives the values in the order amount, address, name, so two moments can be compared with one
 * toEqual. After fillForm it is '12.5', '0xabc', 'Ada'.
 */
const formValues = () => [amountField(), addressField(), nameField()].map((f) => f.props.value);

describe('Send amount chips', () => {
  it.each([
    ['selected', 'light', chipChoiceColor, '#27C19F'],
    ['selected', 'dark', chipChoiceColor, '#27C19F'],
    ['unselected', 'light', colors.lightColor, 'rgba(0,0,0,0.87)'],
    ['unselected', 'dark', 'rgba(252,252,252,0.2)', '#CCCCCC'],
  ])('the %s chip in %s mode has a %s card and %s text', async (state, mode, card, text) => {
    const controller = await openSend();
    switchTheme(controller, mode === 'dark');
    fireEvent.press(chip('25%'));
    // The press marks 25%, so in the same rendering 50% stands for a chip that is not selected.
    const shown = state === 'selected' ? '25%' : '50%';
    expect(fillBehind(within(chip(shown)).getByText(shown))).toBe(card);
    expect(within(chip(shown)).getByText(shown)).toHaveStyle({ color: text });
  });

  it('moves the mark from chip to chip, never clears it, and leaves the amount alone', async () => {
    await openSend();
    await userEvent.setup().type(amountField(), '100');
    for (const name of ['10%', '25%', '50%', '75%']) expect(chip(name)).not.toBeChecked();
    fireEvent.press(chip('25%'));
    expect(chip('25%')).toBeChecked();
    fireEvent.press(chip('75%'));
    expect(chip('25%')).not.toBeChecked();
    expect(chip('75%')).toBeChecked();
    // A second press on the marked chip must leave it marked, as with a radio button and unlike a
    // checkbox.
    fireEvent.press(chip('75%'));
    expect(chip('75%')).toBeChecked();
    // The typed 100 stays 100; marking 25% or 75% does not turn it into 25 or 75.
    expect(amountField()).toHaveDisplayValue('100');
  });
});

describe('Send "Save recipient"', () => {
  it('toggles from the box only, not from the text beside it', async () => {
    await openSend();
    expect(saveBox()).not.toBeChecked();
    // The text is drawn, but not read: the box carries it as its name.
    fireEvent.press(screen.getByText('Save recipient', { includeHiddenElements: true }));
    expect(saveBox()).not.toBeChecked();
    fireEvent.press(saveBox());
    expect(saveBox()).toBeChecked();
    fireEvent.press(saveBox());
    expect(saveBox()).not.toBeChecked();
  });
});

describe('Send fields', () => {
  it.each([
    ['clipboard text', () => mockClipboard('0xfeedbeef'), '0xfeedbeef'],
    ['an empty clipboard', () => mockClipboard(''), ''],
    ['a clipboard without text', () => mockClipboard(null), ''],
    [
      'a refused read',
      () =>
        jest.mocked(Clipboard.getStringAsync).mockRejectedValueOnce(new Error('NotAllowedError')),
      '',
    ],
  ])('paste with %s replaces only the whole address', async (_, arrange, pasted) => {
    await openSend();
    await fillForm();
    // The clipboard answer holds for one call, so it is arranged right before the press that uses
    // it.
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    // The field holds '0xabc' at this point. Finding exactly '0xfeedbeef' shows a replacement and
    // not an insertion, and finding '' shows that an empty or refused read clears the old text.
    await waitFor(() => expect(addressField()).toHaveDisplayValue(pasted));
    expect(amountField()).toHaveDisplayValue('12.5');
    expect(nameField()).toHaveDisplayValue('Ada');
    expect(screen.queryByText(/NotAllowed|error/i)).toBeNull();
  });

  it.each([
    ['Amount', 40, amountField],
    ['Recipient Name', 50, nameField],
  ])('the %s field refuses any character past its %i', async (_, max, field) => {
    await openSend();
    const user = userEvent.setup();
    const full = '7'.repeat(max);
    // The paste fills the field exactly to its limit. The extra character is an 8 among sevens, so
    // it would show up whether it was appended or took the place of another: 40 sevens must stay
    // 40 sevens.
    await user.paste(field(), full);
    await user.type(field(), '8');
    expect(field()).toHaveDisplayValue(full);
  });

  it('takes the address as typed, without corrections', async () => {
    await openSend();
    expect(addressField().props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
    });
    // One address has 42 characters, so three make 126, well past the 40 and 50 allowed in the
    // other two fields. The mixed case would reveal any change of capitals.
    const address = '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01'.repeat(3);
    await userEvent.setup().paste(addressField(), address);
    expect(addressField()).toHaveDisplayValue(address);
  });

  it('keeps amount and name apart', async () => {
    await openSend();
    const user = userEvent.setup();
    await user.type(amountField(), '5');
    expect(nameField()).toHaveDisplayValue('');
    await user.type(nameField(), 'Bo');
    expect(amountField()).toHaveDisplayValue('5');
  });
});

/** Every text the dialog shows, in order. */
const dialogTexts = () =>
  within(dialog()!)
    .queryAllByText(/.+/)
    .map((t) => t.props.children);

/** A tap on the dimmed page around the dialog. */
const tapBesideDialog = async () => {
  // The release event is fired straight at the backdrop, and settle is awaited so that the tests
  // look for the dialog after the closing has run.
  fireEvent(screen.getByTestId('modal-backdrop'), 'responderRelease');
  await settle();
};

describe('Send confirmation dialog', () => {
  it('shows the same fixed transfer with empty and with filled fields', async () => {
    await openSend();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const empty = dialogTexts();
    // The order counts too. The date is matched by its shape alone: a three-letter month, the day,
    // a comma and a four-digit year.
    expect(empty).toEqual([
      'MATIC',
      '12023.00',
      '$21,196.34',
      'Date',
      expect.stringMatching(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/),
      'Status',
      'Pending',
      'Recipient Address',
      '0x000...000',
      'View on Blockchain',
    ]);
    await tapBesideDialog();
    expect(dialog()).toBeNull();

    await fillForm();
    fireEvent.press(chip('50%'));
    fireEvent.press(saveBox());
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // With the form filled in, the dialog still shows 12023.00 and not 12.5, and 0x000...000 and
    // not 0xabc.
    expect(dialogTexts()).toEqual(empty);
  });

  it('closes on a tap beside it and leaves the form as it was', async () => {
    await openSend();
    await fillForm();
    fireEvent.press(chip('10%'));
    fireEvent.press(saveBox());
    const before = formValues();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(dialog()).toBeTruthy();
    await tapBesideDialog();
    expect(dialog()).toBeNull();
    expect(formValues()).toEqual(before);
    expect(chip('10%')).toBeChecked();
    expect(saveBox()).toBeChecked();
  });

  it('repaints while open when the theme changes', async () => {
    const controller = await openSend();
    // Light mode is applied explicitly because the start-up palette has another cardColor,
    // #FFFFFF, where light mode has the #FCFCFC expected below.
    switchTheme(controller, false);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const amount = within(dialog()!).getByText('12023.00');
    expect(fillBehind(amount)).toBe('#FCFCFC');
    // The dialog is not closed and reopened between the two checks, so the new colours have to
    // reach one that is already on screen.
    switchTheme(controller, true);
    expect(fillBehind(within(dialog()!).getByText('12023.00'))).toBe('#131C1A');
    expect(within(dialog()!).getByText('12023.00')).toHaveStyle({ color: '#FFFFFF' });
  });
});

function mockClipboard(text: string | null) {
  // The cast lets null through the string type, which the row for a clipboard without text relies
  // on. The value serves the next read and no other.
  jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(text as string);
}
