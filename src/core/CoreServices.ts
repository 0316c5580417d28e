// The core's services under one name, for the request actions and the screens.
import { Api } from './Api';
import { constants } from './constants';
import { Session } from './Session';
import { types } from './types';
import { URLs } from './URLs';

export const CoreServices = { URLs, Api, Session, constants, types } as const;

export { URLs, Api, Session, constants, types };

export default CoreServices;
