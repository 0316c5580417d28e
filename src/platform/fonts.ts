// Registers the icon fonts and the platform text fonts with the page, once.
import entypoUrl from 'react-native-vector-icons/Fonts/Entypo.ttf?url';
import fontAwesomeUrl from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import ioniconsUrl from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialIconsUrl from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';

/** The icon fonts by family name: the family names the icon glyph maps are keyed by. */
export const ICON_FONT_URLS: Readonly<Record<string, string>> = {
  Ionicons: ioniconsUrl,
  MaterialIcons: materialIconsUrl,
  FontAwesome: fontAwesomeUrl,
  Entypo: entypoUrl,
};

const STYLE_ID = 'velidor-fonts';

/** The CSS that declares the fonts: icon fonts from the bundle, text fonts from what the device has. */
export function fontFaceCss(): string {
  const icons = Object.entries(ICON_FONT_URLS).map(
    ([family, url]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");font-display:block;}`,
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
