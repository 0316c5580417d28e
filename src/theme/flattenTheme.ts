// The pass that rewrites class combinations once the theme is built, so that a style meant for a pair
// of classes (".b" inside ".a") is also reachable from ".b" wherever the control's entry knows ".b".
import { isClassKey, isStyleRecord, type StyleRecord } from './styleRecord';

/**
 * Walks the record depth first, in each record's key order, and for every class entry ".b" found inside
 * a class entry ".a" that has a parent: if the parent holds ".b", gives it a nested ".a" with the same
 * style; otherwise adds an empty ".b" to the parent. Each record's keys are taken when the walk enters
 * it, so an entry added to a record already entered is not walked. Changes the record in place.
 */
export function flattenTheme(theme: StyleRecord): StyleRecord {
  walk(theme, undefined, undefined);
  return theme;
}

function walk(node: StyleRecord, key: string | undefined, parent: StyleRecord | undefined): void {
  for (const childKey of Object.keys(node)) {
    const child = node[childKey];
    if (!isStyleRecord(child)) continue;
    if (isClassKey(childKey) && key !== undefined && isClassKey(key) && parent) {
      const existing = parent[childKey];
      if (isStyleRecord(existing)) existing[key] = child;
      else parent[childKey] = {};
    }
    walk(child, childKey, node);
  }
}
