// Text-colour roles, each taken from the palette.
import { Colors } from './Colors';

/**
 * Two roles can share one palette entry: changing `Colors.black` moves both the card colour and
 * the title.
 */
export const AppColor = {
  screenBackground: Colors.white,
  screenFontColor: Colors.background,
  screenCardColor: Colors.black,
  title: Colors.black,
  subtitle: Colors.ash,
  iconColor: Colors.bloodOrange,
  listTitleColor: Colors.lightBlack,
  listDescColor: Colors.lightAsh,
} as const;

export default AppColor;
