/*
 * Checks the palettes that changeTheme writes into the shared colors object, the variant for more
 * contrast, and the colours handed to the system bars and root view. freshApp supplies the
 * controller, switchTo sets its flag and applies the theme, and the assertions then read colors
 * directly. As colors is changed in place, what a test sees depends on the switches made before
 * it.
 */
import * as SystemUI from 'expo-system-ui';
import { runInAction } from 'mobx';
import { Appearance } from 'react-native';

import { colors, darkContrastColors, lightContrastColors } from '../../src/constants/colors';
import { accessibilitySettings } from '../../src/services/accessibilitySettings';
import { freshApp } from './helpers';

// Stands in for the native module and records the colours passed to it; being async, it returns a
// promise as the real function does.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));

const lightValues = {
  headingColor: '#030319',
  labelColor: '#6A6A6A',
  primaryBackgroundColor: '#FFFFFF',
  cardColor: '#FCFCFC',
  inputFieldBackgroundColor: '#FAFAFA',
  inputFieldTextColor: '#1B2023',
};
const darkValues = {
  headingColor: '#FFFFFF',
  labelColor: '#CCCCCC',
  primaryBackgroundColor: '#101614',
  cardColor: '#131C1A',
  inputFieldBackgroundColor: '#131C1A',
  inputFieldTextColor: '#CCCCCC',
};
/**
 * Expected in light and dark alike, so they are checked together with either set of values.
 */
const fixedValues = {
  primaryColor: '#27C19F',
  listCardColor: '#FAFAFA',
  dividerColor: '#F2F2F2',
  redCardColor: '#F16464',
};

/**
 * Called without a controller, this starts a fresh app; passing one continues from the state it is
 * in. The flag is set first, because changeTheme applies the mode that the flag names.
 */
function switchTo(dark: boolean, controller = freshApp()) {
  controller.isDarkTheme = dark;
  controller.changeTheme();
  return controller;
}

describe('changeTheme', () => {
  it('starts with the start-up palette, which differs from light mode in three entries', () => {
    freshApp();
    expect(colors).toMatchObject({
      labelColor: '#8F92A1',
      cardColor: '#FFFFFF',
      inputFieldTextColor: '#0F001C',
    });
  });

  it.each([
    ['dark', true, darkValues, 'rgba(0,0,0,0.35)', 'dark'],
    ['light', false, lightValues, 'rgba(155,155,155,0.15)', 'light'],
  ])('writes the %s palette', (_, dark, values, shadowColor, baseTheme) => {
    const controller = switchTo(dark);
    expect(colors).toMatchObject({ ...values, ...fixedValues });
    expect(colors.appShadow).toEqual([
      { color: shadowColor, offsetX: 0, offsetY: 3, blurRadius: 7, spreadRadius: 5 },
    ]);
    expect(controller.baseTheme).toBe(baseTheme);
  });

  it('leaves the light values, not the start-up ones, after dark and back', () => {
    const controller = switchTo(true);
    // The same controller is passed on, so this is a true return from dark. The label colour must
    // now be #6A6A6A and not the start-up #8F92A1.
    switchTo(false, controller);
    expect(colors).toMatchObject(lightValues);
  });

  it('keeps the base theme in step with the chosen mode over repeated calls', () => {
    const controller = freshApp();
    // The sequence covers light to light, light to dark, dark to dark and dark to light.
    for (const dark of [false, false, true, true, false]) {
      switchTo(dark, controller);
      expect(controller.baseTheme).toBe(dark ? 'dark' : 'light');
      // Still one entry after several calls: the shadow list is replaced each time and does not
      // grow.
      expect(colors.appShadow).toHaveLength(1);
    }
    expect(colors.placeholderColor).toBe('#8F92A1');
  });
});

describe('more contrast on request', () => {
  const askForContrast = (on: boolean) =>
    runInAction(() => (accessibilitySettings.moreContrast = on));
  // The setting is module state that outlives a test, so it is put back for those that follow.
  afterEach(() => askForContrast(false));

  it('writes the high-contrast variant of the look in effect, and gives it back', () => {
    const controller = freshApp();
    askForContrast(true);
    // changeTheme is not called in between, so the palette has to follow the setting by itself,
    // and at once.
    expect(colors.primaryColor).toBe(lightContrastColors.primaryColor);
    switchTo(true, controller);
    // Contrast takes over the primary and button text colours, while the six dark values stay as
    // they are.
    expect(colors).toMatchObject({
      primaryColor: darkContrastColors.primaryColor,
      btnTxtColor: darkContrastColors.btnTxtColor,
      ...darkValues,
    });
    askForContrast(false);
    expect(colors).toMatchObject({ ...darkValues, ...fixedValues, btnTxtColor: '#FCFCFC' });
    switchTo(false, controller);
    askForContrast(true);
    expect(colors).toMatchObject({ placeholderColor: lightContrastColors.placeholderColor });
    askForContrast(false);
    expect(colors).toMatchObject({ ...lightValues, ...fixedValues, placeholderColor: '#8F92A1' });
  });
});

describe('the system bars and the root view', () => {
  it('take the theme of the app, not the system’s, from the start and at every switch', () => {
    const scheme = jest.spyOn(Appearance, 'setColorScheme');
    const background = jest.mocked(SystemUI.setBackgroundColorAsync);
    // Reads the latest arguments of both calls, or undefined for one that has not been made.
    const last = () => [scheme.mock.lastCall?.[0], background.mock.lastCall?.[0]];
    const controller = freshApp();
    // No theme has been switched yet, so these calls come from the start of the app.
    expect(last()).toEqual(['light', '#FFFFFF']);
    switchTo(true, controller);
    expect(last()).toEqual(['dark', '#101614']);
    switchTo(false, controller);
    expect(last()).toEqual(['light', '#FFFFFF']);
    scheme.mockRestore();
  });
});
