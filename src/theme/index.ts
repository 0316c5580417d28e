// The theme index: the app's look as constant data. ThemeVariables is taken from its own module.
import { AppColor } from './AppColor';
import { AppStyles } from './AppStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { AppColor, AppStyles, Colors, Fonts, Images, Metrics };
export { featureImage } from './Images';
export { statusColor, toastColor } from './AppStyles';

export const ThemeIndex = Object.freeze({ Colors, Fonts, Metrics, Images, AppStyles, AppColor });

export default ThemeIndex;
