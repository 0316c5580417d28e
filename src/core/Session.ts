import type {
  AuthenticationState,
  ClassEntry,
  PushState,
  SessionUser,
  SignedInState,
  UserDetails,
  UserRecord,
} from './sessionTypes';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

// Read-only views of the signed-in state, read from the store anew on each call. With nobody
// signed in they give null, empty records and empty lists.
export function createSession<S extends SignedInState>(getState: () => S) {
  const session = {
    state: (): S => getState(),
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

export type SessionAccessor = ReturnType<typeof createSession<SignedInState>>;

// The app's store binds itself here when it is created; the core knows nothing of the store.
let source: (() => SignedInState) | undefined;

/** Makes `Session` read the given state (the app's store calls it once, when it is created). */
export function bindSession(getState: () => SignedInState): void {
  source = getState;
}

export const Session: SessionAccessor = createSession(() => {
  if (!source) throw new Error('No store is bound to the session yet');
  return source();
});

export default Session;
