// The app's one theme, built from ThemeVariables the first time it is asked for.
import { buildTheme, type Theme } from './buildTheme';
import { ThemeVariables } from './ThemeVariables';

let built: Theme | undefined;

export function getAppTheme(): Theme {
  built ??= buildTheme(ThemeVariables);
  return built;
}
