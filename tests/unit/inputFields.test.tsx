/*
 * Checks the text fields on their own, outside any page: how many characters they keep, where the
 * cursor lands after a cut, the password eye and the hint colours. `renderField` builds one of the
 * `fields` around a `TextHolder`, so a test can compare what the input displays with what the
 * holder stores. Limits count characters as a reader sees them, whereas cursor positions count
 * UTF-16 units, so one emoji moves the cursor by two or more. The boundary cases run once with
 * each of the two character splitters.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { colors } from '../../src/constants/colors';
import * as graphemes from '../../src/UI/common_widgets/graphemes';
import { characters as browserCharacters } from '../../src/UI/common_widgets/graphemes.web';
import { InputFields } from '../../src/UI/common_widgets/inputFields';
import { InputFieldPassword } from '../../src/UI/common_widgets/passwordField';
import { InputFieldsWithSeparateIcon } from '../../src/UI/common_widgets/separateIconField';
import { TextHolder } from '../../src/UI/common_widgets/textHolder';
import { freshApp, switchTheme } from './helpers';

const HINT = '• • • • • • • •';

/** The fields as the screens use them, each bound to a holder the test can read. */
const fields: Record<string, (holder: TextHolder, onChange: jest.Mock) => ReactElement> = {
  'wallet name': (holder, onChange) => (
    <InputFieldsWithSeparateIcon
      label="Name Your Wallet"
      hint="Wallet Name"
      iconName="Wallet"
      controller={holder}
      onChange={onChange}
    />
  ),
  amount: (holder, onChange) => (
    <InputFieldsWithSeparateIcon
      label="Amount"
      hint="Amount"
      iconName="walletArrow"
      controller={holder}
      onChange={onChange}
      inputType="decimal-pad"
    />
  ),
  // This field has no label, so its hint also serves as the name it is found by.
  plain: (holder, onChange) => (
    <InputFields hint="Memo" onChange={onChange} textController={holder} />
  ),
  password: (holder, onChange) => (
    <InputFieldPassword
      label="Password"
      hint={HINT}
      controller={holder}
      onChange={onChange}
      iconName="Lock"
    />
  ),
};

const inputLabel: Record<string, string> = {
  'wallet name': 'Name Your Wallet',
  amount: 'Amount',
  plain: 'Memo',
  password: 'Password',
};

/**
 * Pass a holder to start from a given text and cursor; otherwise the field starts empty.
 */
function renderField(kind: keyof typeof fields, holder = new TextHolder()) {
  freshApp();
  const onChange = jest.fn();
  render(fields[kind](holder, onChange));
  return { holder, onChange, input: screen.getByLabelText(inputLabel[kind]) };
}

/** Distinct letters, so a cut in the wrong place shows. */
const letters = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

describe('length limits', () => {
  it.each([
    ['wallet name', 11, 11],
    ['wallet name', 12, 12],
    ['wallet name', 13, 12],
    ['amount', 39, 39],
    ['amount', 40, 40],
    ['amount', 41, 40],
    ['plain', 49, 49],
    ['plain', 50, 50],
    ['plain', 51, 50],
    ['password', 70, 70],
  ] as const)('the %s field keeps %i typed characters as %i', async (kind, typed, kept) => {
    // The password row expects all 70 characters back, more than the limit of any other field
    // here.
    const { input, holder } = renderField(kind);
    await userEvent.setup().type(input, letters(typed));
    expect(input).toHaveDisplayValue(letters(kept));
    expect(holder.text).toBe(letters(kept));
  });

  it.each([
    ['wallet name', 20, 12],
    ['amount', 20, 20],
    ['amount', 41, 40],
    ['plain', 51, 50],
  ] as const)('the %s field keeps %i pasted characters as %i', async (kind, pasted, kept) => {
    const { input, holder, onChange } = renderField(kind);
    await userEvent.setup().paste(input, letters(pasted));
    expect(input).toHaveDisplayValue(letters(kept));
    expect(holder.text).toBe(letters(kept));
    // The plain field reports the text it kept; the others are read from their holder.
    expect(onChange).toHaveBeenLastCalledWith(...(kind === 'plain' ? [letters(kept)] : []));
  });

  // 'abcdefghijkl', exactly as long as the wallet name may be, so one more character has to be
  // refused.
  const full = letters(12);
  describe.each([
    ["the browsers' Intl.Segmenter", browserCharacters],
    ["the phones' unicode-segmenter", graphemes.characters],
  ])('counting characters with %s', (_, characters) => {
    let segmenter: jest.SpyInstance;
    beforeEach(() => {
      // The field reaches the splitter through the module's export, so replacing that export
      // decides how it counts. The phones' function was put in the table before the spy existed,
      // so the mock calls the real one and not itself.
      segmenter = jest.spyOn(graphemes, 'characters').mockImplementation(characters);
    });
    afterEach(() => segmenter.mockRestore());

    // Each flag is two regional indicators, four UTF-16 units in all, so `slice(0, 4)` is the
    // first flag. After 11 letters it becomes the 12th character and the cursor stands at 15.
    const flags = '🇩🇪🇫🇷';
    // Three emoji of two units each and two joiners of one make 8 units but one character. After
    // 11 letters the cursor is at 19, and the 'xyz' behind it no longer fits.
    const family = '👨‍👩‍👧';
    // 11 characters in 22 units. One more fits, so of 'ab' the 'a' stays and the cursor moves to
    // 23; counting units would have found the name over its limit already.
    const smiles = '😀'.repeat(11);
    // what happens, text and cursor before, text the keyboard reports, text and cursor after
    it.each([
      [
        'an emoji typed as the 12th character is kept whole',
        letters(11),
        11,
        letters(11) + '👍🏽',
        letters(11) + '👍🏽',
        15,
      ],
      ['an emoji typed as the 13th character is refused', full, 12, full + '😀', full, 12],
      [
        'a family emoji pasted at the boundary is kept whole',
        letters(11),
        11,
        letters(11) + family + 'xyz',
        letters(11) + family,
        19,
      ],
      [
        'a pasted flag at the boundary is kept whole',
        letters(11),
        11,
        letters(11) + flags,
        letters(11) + flags.slice(0, 4),
        15,
      ],
      [
        'an accent added to the last letter is taken',
        full,
        12,
        full + '\u0301',
        full + '\u0301',
        13,
      ],
      ['a letter typed inside a full name is refused', full, 3, 'abcXdefghijkl', full, 3],
      [
        'a paste inside the name keeps its start and the rest',
        letters(10),
        2,
        'ab12345cdefghij',
        'ab12cdefghij',
        4,
      ],
      ['emoji already in the name count one each', smiles, 22, smiles + 'ab', smiles + 'a', 23],
    ])('%s', (_case, before, cursor, reported, after, cursorAfter) => {
      const holder = new TextHolder(before);
      // Text and cursor are set before the edit, as they would be when the keyboard reports it.
      holder.setSelection({ start: cursor, end: cursor });
      const { input } = renderField('wallet name', holder);
      // The keyboard reports the whole new text, not the inserted part. With 'abcdefghij' and the
      // cursor at 2, 'ab12345cdefghij' means that '12345' was pasted; two places are free, so '12'
      // stays, the old ending is kept and the cursor goes to 4.
      fireEvent.changeText(input, reported);
      expect(input).toHaveDisplayValue(after);
      expect(holder.text).toBe(after);
      // Accepted edits leave the cursor to the platform's next report; a cut puts it by hand.
      if (after !== reported || after === before) {
        expect(holder.selection).toEqual({ start: cursorAfter, end: cursorAfter });
      }
    });
  });

  it('replaces a selected part with as much of the paste as fits', () => {
    const holder = new TextHolder(letters(12));
    holder.setSelection({ start: 0, end: 2 });
    const { input } = renderField('wallet name', holder);
    // Replacing two of the 12 letters leaves 10 and frees two places: 'WX' fits, 'YZ' is dropped,
    // and the cursor stands behind the 'X'.
    fireEvent.changeText(input, 'WXYZ' + letters(12).slice(2));
    expect(input).toHaveDisplayValue('WX' + letters(12).slice(2));
    expect(holder.selection).toEqual({ start: 2, end: 2 });
  });
});

describe('password field', () => {
  it('opens hidden, and its eye flips any number of times keeping text and cursor', async () => {
    const { input, holder, onChange } = renderField('password');
    const user = userEvent.setup();
    expect(input).toHaveProp('secureTextEntry', true);
    await user.type(input, 'hunter2');
    // A range rather than a plain cursor, so that a selection that collapses or jumps on a flip
    // shows.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 5 } } });
    // Taken after typing, so that a change reported by the eye alone would raise the count.
    const calls = onChange.mock.calls.length;

    // Odd presses show the text and even ones hide it. The button is named for what its next press
    // does, so its name before and after each press differs.
    for (let press = 1; press <= 5; press++) {
      const shown = press % 2 === 1;
      await user.press(
        screen.getByRole('button', { name: shown ? 'Show password' : 'Hide password' }),
      );
      expect(input).toHaveProp('secureTextEntry', !shown);
      expect(
        screen.getByRole('button', { name: shown ? 'Hide password' : 'Show password' }),
      ).toBeTruthy();
      expect(input).toHaveDisplayValue('hunter2');
      expect(holder.selection).toEqual({ start: 2, end: 5 });
    }
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('keeps its own eye setting apart from another password field', async () => {
    freshApp();
    render(
      <>
        {fields.password(new TextHolder(), jest.fn())}
        <InputFieldPassword
          label="Confirm Password"
          hint={HINT}
          controller={new TextHolder()}
          onChange={() => {}}
          iconName="Lock"
        />
      </>,
    );
    // Each eye is named by its field.
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(1);
    // Just the second field's eye is pressed; were the setting shared, the first field would be
    // revealed too.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Show confirm password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', false);
  });
});

describe('hint colours', () => {
  it.each([
    ['light', false, colors.placeholderColor],
    ['dark', true, '#CCCCCC'],
  ])('in %s mode', (_, dark, hint) => {
    // The mode is set before rendering, so the fields mount in it rather than change over to it.
    const controller = freshApp();
    switchTheme(controller, dark);
    render(
      <>
        {fields.plain(new TextHolder(), jest.fn())}
        {fields['wallet name'](new TextHolder(), jest.fn())}
        {fields.password(new TextHolder(), jest.fn())}
      </>,
    );
    expect(screen.getByLabelText('Memo')).toHaveProp('placeholderTextColor', hint);
    expect(screen.getByLabelText('Name Your Wallet')).toHaveProp('placeholderTextColor', hint);
    // The password hint stays the same in both modes.
    expect(screen.getByLabelText('Password')).toHaveProp(
      'placeholderTextColor',
      colors.placeholderColor,
    );
  });
});
