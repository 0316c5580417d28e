// What the theme knows about the device, read once when the app loads: later rotations or window
// changes do not move the theme's sizes.
import { Dimensions, PixelRatio, Platform } from 'react-native';

export interface DeviceInfo {
  /** The operating system's name ("ios" selects the iOS values; anything else takes the Android ones). */
  readonly platform: string;
  readonly width: number;
  readonly height: number;
  /** Device pixels in one layout unit. */
  readonly pixelRatio: number;
}

function readDevice(): DeviceInfo {
  const { width, height } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  return Object.freeze({
    platform: Platform.OS,
    width,
    height,
    pixelRatio: ratio > 0 ? ratio : 1,
  });
}

export const deviceAtLoad: DeviceInfo = readDevice();

export const isIOS = (device: DeviceInfo): boolean => device.platform === 'ios';
