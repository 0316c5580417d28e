// Registers the icon fonts and the platform text fonts with the page, once.
import { fontUrls } from 'virtual:velidor-icons';

/**
 * The icon fonts by family name (the names the icon glyph maps are keyed by): subsets made at build
 * time with only the glyphs the app uses, a few KiB each, so an icon never waits long for its font.
 */
export const ICON_FONT_URLS: Readonly<Record<string, string>> = fontUrls;

const STYLE_ID = 'velidor-fonts';

/** The CSS that declares the fonts: icon fonts from the bundle, text fonts from what the device has. */
export function fontFaceCss(): string {
  const icons = Object.entries(ICON_FONT_URLS).map(
    ([family, url]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:block;}`,
  );
  const text = [
    '@font-face{font-family:"Roboto";src:local("Roboto"),local("Roboto-Regular"),local("Helvetica Neue"),local("Arial");}',
    '@font-face{font-family:"Roboto_medium";font-weight:500;src:local("Roboto Medium"),local("Roboto-Medium"),local("HelveticaNeue-Medium"),local("Arial Bold");}',
  ];
  return [...icons, ...text].join('\n');
}

/** Adds the font declarations to the page the first time it is called; later calls do nothing. */
export function ensureFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
