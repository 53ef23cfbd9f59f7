import type { Theme } from '@react-navigation/native';
import { observable, reaction } from 'mobx';
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { paintOf } from '../constants/paint';
import type { BaseTheme } from '../controllers/appController';
import { baseThemes } from './baseThemes';

const current = observable({ ...baseThemes.app.colors });

/**
 * In a browser the navigator keeps one theme whose colours are custom properties that follow
 * the base theme (see `paintOf`), so that a theme switch renders no card.
 */
const theme: Theme = { ...baseThemes.app, colors: paintOf(current, 'navigation-') };

export function useNavigationTheme(read: () => BaseTheme): Theme {
  useState(() =>
    reaction(read, (base) => Object.assign(current, baseThemes[base].colors), {
      fireImmediately: true,
    }),
  );
  return theme;
}

/**
 * The stack reads a card's background as a colour value, which a custom property is not: the
 * card is left clear, and the page is drawn on a view of the theme's background instead.
 */
export const cardStyle = { flex: 1, backgroundColor: 'transparent' };

interface CardBackgroundProps {
  children: ReactNode;
  ref?: Ref<ViewInstance>;
}

export function CardBackground({ children, ref }: CardBackgroundProps) {
  return (
    <View ref={ref} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: theme.colors.background },
});
