// Layout steps shared by screens: margins, the screen's sides, bar heights and icon and image sizes.
import { deviceAtLoad, isIOS, type DeviceInfo } from './device';

/**
 * `screenWidth` is the shorter side and `screenHeight` the longer, so 800 by 400 gives 400 and 800
 * in either orientation. The two nested records are frozen separately because `Object.freeze` is
 * shallow.
 */
export function makeMetrics(device: DeviceInfo) {
  const { width, height } = device;
  return Object.freeze({
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    searchBarHeight: 30,
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    navBarHeight: isIOS(device) ? 64 : 54,
    buttonRadius: 4,
    icons: Object.freeze({ tiny: 15, small: 20, medium: 30, large: 45, xl: 50 }),
    images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200 }),
  });
}

export type MetricsRecord = ReturnType<typeof makeMetrics>;

/**
 * Computed once when the module loads, so a later resize or rotation leaves it unchanged.
 */
export const Metrics: MetricsRecord = makeMetrics(deviceAtLoad);

export default Metrics;
