// Hands the component theme to every kit control below it.
import type { ReactNode } from 'react';

import { getAppTheme } from '../theme/appTheme';
import type { Theme } from '../theme/buildTheme';
import { EMPTY_NESTED } from './resolveStyle';
import { NestedStyleContext, ThemeContext } from './ThemeContext';

export interface StyleProviderProps {
  /** The theme from `buildTheme`; the app's own theme when not given. */
  style?: Theme;
  children?: ReactNode;
}

export function StyleProvider({ style, children }: StyleProviderProps) {
  return (
    <ThemeContext.Provider value={style ?? getAppTheme()}>
      <NestedStyleContext.Provider value={EMPTY_NESTED}>{children}</NestedStyleContext.Provider>
    </ThemeContext.Provider>
  );
}

export default StyleProvider;
