// STUB (replaced by the session accessor): read-only views of the signed-in state.
export const Session = {
  getSessionId: (): string | undefined => undefined,
  getUserName: (): string | null => null,
  getPushToken: (): string | null => null,
  hasSiblings: (): boolean => false,
  getAuthState: (): Record<string, unknown> => ({}),
};
export default Session;
