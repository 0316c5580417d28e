// The app's logo on its own, so that the sign-in screen takes it without the rest of the picture table.
import type { ImageURISource } from 'react-native';

import logo from '../assets/logo.svg';

export type Picture = Readonly<ImageURISource & { uri: string }>;

export const picture = (uri: string): Picture => Object.freeze({ uri });

export const logoPicture: Picture = picture(logo);
