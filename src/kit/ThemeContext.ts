// The theme the kit draws with, and the nested styles that controls hand to the controls inside them.
import { createContext } from 'react';

import { getAppTheme } from '../theme/appTheme';
import type { Theme } from '../theme/buildTheme';
import { EMPTY_NESTED, type NestedStyles } from './resolveStyle';

export const ThemeContext = createContext<Theme>(getAppTheme());

export const NestedStyleContext = createContext<NestedStyles>(EMPTY_NESTED);
