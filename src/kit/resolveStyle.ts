// Resolving a control's style from the component theme: its kind's entry, what its ancestors say about
// that kind, and the classes it carries.
import type { ComponentKind, Theme } from '../theme/buildTheme';
import {
  isClassKey,
  isKindKey,
  isStyleRecord,
  mergeStyleRecords,
  type StyleRecord,
  type StyleValue,
} from '../theme/styleRecord';

/** Styles for kinds of control drawn inside a control, keyed by kind. */
export type NestedStyles = Readonly<Record<string, StyleRecord>>;

export interface ResolvedStyle {
  /** Plain style properties for the control itself. */
  readonly style: Readonly<Record<string, StyleValue>>;
  /** Entries for controls inside it. */
  readonly nested: NestedStyles;
}

export const EMPTY_NESTED: NestedStyles = Object.freeze({});

function mergeNested(a: NestedStyles, b: NestedStyles): NestedStyles {
  const keys = Object.keys(b);
  if (keys.length === 0) return a;
  if (Object.keys(a).length === 0) return b;
  const out: Record<string, StyleRecord> = { ...a };
  for (const key of keys) out[key] = out[key] ? mergeStyleRecords(out[key], b[key]) : b[key];
  return out;
}

/**
 * Resolves one style record for a set of classes: its plain properties, then, in the record's key order,
 * each class entry the control carries (whose own nested classes apply when the control carries those
 * too). Classes the record does not define change nothing.
 */
export function resolveRecord(record: StyleRecord, classes: ReadonlySet<string>, classesOnly = false): ResolvedStyle {
  const style: Record<string, StyleValue> = {};
  let nested: NestedStyles = EMPTY_NESTED;
  for (const [key, value] of Object.entries(record)) {
    if (isClassKey(key)) continue;
    if (isKindKey(key)) {
      if (isStyleRecord(value)) nested = mergeNested(nested, { [key]: value });
    } else if (!classesOnly) {
      style[key] = value;
    }
  }
  for (const [key, value] of Object.entries(record)) {
    if (!isClassKey(key) || !classes.has(key.slice(1)) || !isStyleRecord(value)) continue;
    const inner = resolveRecord(value, classes);
    Object.assign(style, inner.style);
    nested = mergeNested(nested, inner.nested);
  }
  return { style, nested };
}

/**
 * The style of a control of `kind`: the theme's entry merged with the entry its ancestors hold for that
 * kind, resolved for its classes. `nested` is what the control hands on to the controls inside it, on
 * top of what it received. With `classesOnly`, the entry's own plain properties are left out (text nested
 * in text inherits them from its parent instead).
 */
export function componentStyle(
  theme: Theme,
  kind: ComponentKind,
  classes: ReadonlySet<string>,
  inherited: NestedStyles,
  classesOnly = false,
): { style: Readonly<Record<string, StyleValue>>; nested: NestedStyles } {
  const own: StyleRecord | undefined = theme[kind];
  const fromAncestors = inherited[kind];
  const record = own && fromAncestors ? mergeStyleRecords(own, fromAncestors) : (own ?? fromAncestors ?? {});
  const resolved = resolveRecord(record, classes, classesOnly);
  return { style: resolved.style, nested: mergeNested(inherited, resolved.nested) };
}

export type ClassList = string | readonly (string | false | null | undefined)[] | null | undefined;

/**
 * The classes a control carries: every prop set to `true` (flags named like the classes, such as
 * `kivbutton` or `list-title`), plus the names given in `classes` (a list, or names separated by spaces).
 */
export function collectClasses(props: object, classes?: ClassList): string[] {
  const names = new Set<string>();
  for (const [key, value] of Object.entries(props)) if (value === true) names.add(key);
  const listed = typeof classes === 'string' ? classes.split(/\s+/) : (classes ?? []);
  for (const name of listed) if (name) names.add(name);
  return [...names].sort();
}
