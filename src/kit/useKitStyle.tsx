// The hook every kit control uses to read its style from the theme.
import { useContext, useMemo, type ReactNode } from 'react';

import type { ComponentKind } from '../theme/buildTheme';
import type { StyleValue } from '../theme/styleRecord';
import { withFontStack } from './fontStack';
import { collectClasses, componentStyle, type ClassList, type NestedStyles } from './resolveStyle';
import { NestedStyleContext, ThemeContext } from './ThemeContext';

export interface KitStyle<S> {
  /** The control's own style from the theme (before the style given by the screen). */
  style: S;
  /** The classes the control carries. */
  classes: readonly string[];
  /** Wraps the control's children so they receive its styles for nested controls. */
  wrap: (children: ReactNode) => ReactNode;
  nested: NestedStyles;
}

/**
 * Resolves the style of a control of `kind` from its props (flags set to true are classes) and the
 * `classes` prop. `extra` adds classes the control sets itself (a checked check box is `checked`).
 */
export function useKitStyle<S = Record<string, StyleValue>>(
  kind: ComponentKind,
  props: object & { classes?: ClassList },
  extra?: readonly (string | false | null | undefined)[],
  classesOnly = false,
): KitStyle<S> {
  const theme = useContext(ThemeContext);
  const inherited = useContext(NestedStyleContext);
  const names = collectClasses(props, props.classes);
  for (const name of extra ?? []) if (name && !names.includes(name)) names.push(name);
  const key = names.join(' ');

  const resolved = useMemo(() => {
    const result = componentStyle(theme, kind, new Set(key ? key.split(' ') : []), inherited, classesOnly);
    return { style: withFontStack(result.style) as S, nested: result.nested };
  }, [theme, kind, key, inherited, classesOnly]);

  const { nested } = resolved;
  const wrap = useMemo(
    () =>
      nested === inherited
        ? (children: ReactNode) => children
        : (children: ReactNode) => <NestedStyleContext.Provider value={nested}>{children}</NestedStyleContext.Provider>,
    [nested, inherited],
  );

  return { style: resolved.style, classes: key ? key.split(' ') : [], wrap, nested };
}
