// The theme names platform fonts ("Roboto", "Roboto_medium", "System"); give the browser a stack that
// ends in a generic family so text never falls back to a serif face.
const SANS = '"Helvetica Neue", Arial, sans-serif';

const stacks: Readonly<Record<string, string>> = {
  Roboto: `Roboto, ${SANS}`,
  Roboto_medium: `Roboto_medium, Roboto, ${SANS}`,
  System: `system-ui, -apple-system, ${SANS}`,
};

export function fontStack(family: string): string {
  return stacks[family] ?? family;
}

/** Replaces a platform font name in a style by its stack; medium faces get their weight too. */
export function withFontStack<T extends { fontFamily?: unknown; fontWeight?: unknown }>(style: T): T {
  const family = style.fontFamily;
  if (typeof family !== 'string' || !(family in stacks)) return style;
  const next = { ...style, fontFamily: fontStack(family) };
  if (family === 'Roboto_medium' && next.fontWeight == null) next.fontWeight = '500';
  return next;
}
