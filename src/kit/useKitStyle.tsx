// The hook every kit control uses to read its style from the theme.
import { useContext, useMemo, type ReactNode } from 'react';

import type { ComponentKind, Theme } from '../theme/buildTheme';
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

type Resolved = { style: Readonly<Record<string, StyleValue>>; nested: NestedStyles };

// Resolutions already made, by theme, then by what the ancestors hand down, then by kind and classes.
// Controls alike in alike places (the rows of a list) share one style and one nested entry, and so
// the controls inside them find theirs here too instead of resolving them again.
const resolutions = new WeakMap<Theme, WeakMap<NestedStyles, Map<string, Resolved>>>();

/**
 * The style of a control of `kind` with the classes in `key` (sorted, separated by spaces) under the
 * entries its ancestors hand down, with platform fonts given as stacks. The same inputs give back the
 * same objects; theme entries and nested entries are never changed once made.
 */
export function kitStyle(
  theme: Theme,
  kind: ComponentKind,
  key: string,
  inherited: NestedStyles,
  classesOnly = false,
): Resolved {
  let byInherited = resolutions.get(theme);
  if (!byInherited) resolutions.set(theme, (byInherited = new WeakMap()));
  let byKind = byInherited.get(inherited);
  if (!byKind) byInherited.set(inherited, (byKind = new Map()));
  const entry = `${kind}|${classesOnly ? 1 : 0}|${key}`;
  let resolved = byKind.get(entry);
  if (!resolved) {
    const result = componentStyle(theme, kind, new Set(key ? key.split(' ') : []), inherited, classesOnly);
    resolved = { style: withFontStack(result.style), nested: result.nested };
    byKind.set(entry, resolved);
  }
  return resolved;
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

  const resolved = kitStyle(theme, kind, key, inherited, classesOnly) as { style: S; nested: NestedStyles };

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
