import { store, type RootState } from '../state/store';
import type { AuthenticationState } from '../state/slices/authenticationReducer';
import type { PushState } from '../state/slices/pushReducer';
import type { ClassEntry, SessionUser, UserDetails, UserRecord } from './sessionTypes';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

// Read-only views of the signed-in state, read from the store anew on each call. With nobody
// signed in they give null, empty records and empty lists.
export function createSession(getState: () => RootState) {
  const session = {
    state: (): RootState => getState(),
    getAuthState: (): AuthenticationState => getState().authenticationReducer,
    getPushState: (): PushState => getState().pushReducer,
    getSessionId: (): string | undefined => session.getUserDetails().session_id,
    getUserDetails: (): UserDetails => session.getAuthState().userDetails ?? {},
    getSessionUsers: (): SessionUser[] => session.getAuthState().session ?? [],
    getESUserDetails: (): UserRecord => session.getAuthState().esUserDetails ?? {},
    getClassDetails: (): ClassEntry => {
      const classes = session.getESUserDetails().classes;
      return Array.isArray(classes) && classes.length > 0 && classes[0] ? classes[0] : {};
    },
    getClassId: (): string | null => session.getClassDetails().class_id ?? null,
    getSectionId: (): string | null => session.getClassDetails().section_id ?? null,
    getUserName: (): string | null => text(session.getESUserDetails().userName),
    getSchoolManagement: (): boolean | undefined => session.getUserDetails().schoolMangement,
    getUserType: (): string | null => text(session.getESUserDetails().userType),
    hasSiblings: (): boolean => session.getAuthState().isSiblings === true,
    getPushToken: (): string | null => session.getPushState().pushToken ?? null,
    isThisUserLoggedIn: (userName: string): boolean => userName === session.getUserName(),
    isTokenUpdated: (): boolean => session.getPushState().isTokenUpdated === true,
  };
  return session;
}

export type SessionAccessor = ReturnType<typeof createSession>;

export const Session: SessionAccessor = createSession(() => store.getState());

export default Session;
