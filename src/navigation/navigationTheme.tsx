import type { Theme } from '@react-navigation/native';
import { useDeferredValue, type ReactNode, type Ref } from 'react';
import type { ViewInstance } from 'react-native';

import type { BaseTheme } from '../controllers/appController';
import { baseThemes } from './baseThemes';

/**
 * The navigator's theme, which colours only the cards behind the pages; `read` is observed. The
 * pages paint the new palette first; the navigator takes its theme in a render of its own just
 * after.
 */
export const useNavigationTheme = (read: () => BaseTheme): Theme =>
  baseThemes[useDeferredValue(read())];

/** The style of every card: it draws its theme's background itself. */
export const cardStyle = { flex: 1 };

/** What a page is drawn on: here the card itself, so `ref` is left unset. */
export const CardBackground = ({ children }: { children: ReactNode; ref?: Ref<ViewInstance> }) =>
  children;
