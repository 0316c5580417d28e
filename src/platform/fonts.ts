// Registers the icon fonts with the page, once, and starts loading them.
import { fontUrls } from 'virtual:velidor-icons';

/**
 * The icon fonts by family name (the names the icon glyph maps are keyed by): subsets made at build
 * time with only the glyphs the app uses, a few KiB each, so an icon never waits long for its font.
 */
export const ICON_FONT_URLS: Readonly<Record<string, string>> = fontUrls;

const STYLE_ID = 'velidor-fonts';

/**
 * The CSS that declares the icon fonts from the bundle. Text fonts are not declared: the theme's platform
 * font names are drawn through stacks of installed families (see the kit's font stacks), so text never
 * waits on a font face looked up on the device.
 */
export function fontFaceCss(): string {
  return Object.entries(ICON_FONT_URLS)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:block;}`,
    )
    .join('\n');
}

let declared = false;

/**
 * Declares the icon fonts the first time it is called (later calls do nothing) and starts loading them
 * (the page has preloaded their files), so that the first icons drawn find their font ready instead of
 * holding their text back while it loads. Where the font API is missing, a style sheet declares them.
 */
export function ensureFonts(): void {
  if (declared || typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  declared = true;
  if (typeof FontFace === 'function' && document.fonts) {
    for (const [family, url] of Object.entries(ICON_FONT_URLS)) {
      const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, { display: 'block' });
      document.fonts.add(face);
      face.load().catch(() => undefined);
    }
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
