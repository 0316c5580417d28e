// Signing in and out: student and staff sign-in, a parent's sign-in and the switch to one of the
// parent's children, logout, the one-time code and password reset, push-token registration and
// the user-record look-up. Rights always come from the session, never from a name in the body.
import { randomUUID } from 'node:crypto';
import { ok, refused } from '../answers';
import { isParent, siblingRecord, tokenClaims, userRecord, type AccountState } from '../data/users';
import { sampleOtp, tenantId } from '../data/standInSettings';
import type { IssueOptions } from '../sessions';
import type { RouteModule } from './types';
import { COMMON_MESSAGES, accountOf, bodyOf, sessionIdOf, sessionOf, signedInAccount, textOf, KIV } from './signedIn';

/**
 * COMMON_MESSAGES is spread first, so a key written below would replace a shared one of the same
 * name. The notYours text used further down is not listed here; it comes from that spread.
 */
export const MESSAGES = {
  ...COMMON_MESSAGES,
  invalid: 'Invalid username or password',
  deactivated: 'The user is deactivated',
  tenant: 'This app is not registered for the school',
  switchProof: 'Switching accounts needs the sign-in of the parent',
  notYourChild: 'This account is not linked to your sign-in',
  noToken: 'No device token given',
  unknownUser: 'No account with this user name',
  resetExpired: 'The reset request is not valid any more; ask for a new code',
  wrongOtp: 'Invalid OTP',
  passwordsDiffer: 'New password and confirmation differ',
  noPassword: 'Enter a new password',
} as const;

/**
 * 10 * 60 * 1000 is 600,000 ms, ten minutes, counted from the moment the code is asked for.
 */
const RESET_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Counts wrong codes, not requests: the fifth wrong code brings the count to 0 and drops the
 * pending reset, so a sixth try is told that the request is no longer valid.
 */
const RESET_ATTEMPTS = 5;

/** A parent's sign-in failure: its message stands at the top of the answer. */
function parentRefused(message: string) {
  return { success: false, message };
}

/**
 * The session check is attached route by route through preHandler, because both sign-ins and the
 * two reset steps must work before a session exists. The switch to a child leaves it out as well
 * and examines the session itself.
 */
export const authRoutes: RouteModule = async (app, { context }) => {
  const { sessions } = context;
  const preHandler = context.requireSession;

  /** Opens a session for the account and answers with its signed token. */
  function signIn(account: AccountState, options: IssueOptions = {}) {
    // The session has to be issued before the token is signed, since the token's claims carry the
    // session id.
    const sessionId = sessions.issue(account.person.userName, options);
    const token = sessions.tokens.sign(tokenClaims(account, sessionId, context.data.school));
    return ok({ id_token: token });
  }

  function children(parent: AccountState): AccountState[] {
    // Names without an account are dropped, so the length counts the accounts found: two names of
    // which one is unknown give a list of one. Deactivated children stay in the list, and the
    // callers must check for them.
    return (parent.person.children ?? [])
      .map((name) => accountOf(context, name))
      .filter((child): child is AccountState => child !== undefined);
  }

  /** Revokes a session and the parent sign-in it was opened through, forgetting the device's token. */
  function endSession(sessionId: string, registrationId: unknown): void {
    // The record is read before anything is revoked, because its user name and parent session are
    // still needed afterwards. An unknown session ends here and leaves the device tokens alone.
    const record = sessions.lookup(sessionId);
    if (!record) return;
    sessions.revoke(sessionId);
    // The parent session is set when the child was reached through the switch route from a
    // parent's sign-in. An only child's direct sign-in records the parent's name but no parent
    // session, so there is nothing more to revoke.
    if (record.parentSession) sessions.revoke(record.parentSession);
    const account = accountOf(context, record.userName);
    // The registration id comes straight from a request body, so it may be missing or of another
    // type; the session ends either way. Just this account's token list is changed, not those of
    // its siblings.
    if (account && typeof registrationId === 'string') {
      account.deviceTokens = account.deviceTokens.filter((token) => token !== registrationId);
    }
  }

  app.post(`${KIV}/auth/app`, async (request) => {
    const body = bodyOf(request);
    if (body.accessId !== tenantId()) return refused(MESSAGES.tenant);
    const account = accountOf(context, body.username);
    // An unknown name, a parent's account and a wrong password share one answer, so the caller
    // can't tell which it was. Deactivation is tested afterwards and so is reported only when the
    // password was right.
    if (!account || isParent(account) || account.password !== body.password) return refused(MESSAGES.invalid);
    if (account.person.deactivated) return refused(MESSAGES.deactivated);
    return signIn(account);
  });

  app.post(`${KIV}/auth/app/parent`, async (request) => {
    const body = bodyOf(request);
    if (body.accessId !== tenantId()) return parentRefused(MESSAGES.tenant);
    const parent = accountOf(context, body.username);
    // The mirror of the student and staff check: here an account that is not a parent's is
    // refused, with the same message as a wrong password.
    if (!parent || !isParent(parent) || parent.password !== body.password) return parentRefused(MESSAGES.invalid);
    const kids = children(parent);
    const parentName = parent.person.userName;
    // With a single child there is nothing to choose: the answer is that child's sign-in.
    if (kids.length === 1) {
      if (kids[0].person.deactivated) return parentRefused(MESSAGES.deactivated);
      // The session belongs to the child and keeps the parent's name, which later allows the
      // sibling routes to recognise the family.
      return signIn(kids[0], { parent: parentName });
    }
    // Reached with no child or with several. The parent session serves as the proof for the switch
    // route, and with no children the data list is simply empty. A deactivated child can appear in
    // the list but is refused when chosen.
    const parentSession = sessions.issue(parentName, { kind: 'parent' });
    return {
      success: true,
      data: kids.map((kid) => siblingRecord(kid, context.data.school)),
      session_id: parentSession,
    };
  });

  // The switch to a child: the session sent must be the parent's sign-in, or the session of one
  // of that parent's children; the target must be a child of that same parent.
  app.post(`${KIV}/auth/app/authorize`, async (request) => {
    const body = bodyOf(request);
    if (body.accessId !== tenantId()) return refused(MESSAGES.tenant);
    const proofId = sessionIdOf(request);
    const proof = sessionOf(context, request);
    // For a parent session the user is the parent; for a child's session the parent is the name
    // stored when it was opened. A student who signed in directly has no stored parent, so the
    // check below refuses the switch.
    const parentName = proof ? (proof.kind === 'parent' ? proof.userName : proof.parent) : undefined;
    const parent = accountOf(context, parentName);
    if (!proof || !proofId || !parent || !isParent(parent)) return refused(MESSAGES.switchProof);
    // The name in the body only selects from this parent's own children; it is not looked up among
    // all accounts.
    const target = children(parent).find((kid) => kid.person.userName === body.username);
    if (!target) return refused(MESSAGES.notYourChild);
    if (target.person.deactivated) return refused(MESSAGES.deactivated);
    // The original parent session is handed on from child to child. If session P opens child A,
    // and A's session then opens child B, both carry P, so logging out of either one revokes P
    // too.
    const parentSession = proof.kind === 'parent' ? proofId : proof.parentSession;
    return signIn(target, { parent: parent.person.userName, parentSession });
  });

  app.delete(`${KIV}/auth/`, { preHandler }, async (request) => {
    const body = bodyOf(request);
    const sessionId = sessionIdOf(request);
    if (sessionId) endSession(sessionId, body.registrationId);
    return ok({ message: 'Logged out' });
  });

  // Ends the sessions of the accounts signed in on the device: the caller's own, and those listed
  // that were opened through the same parent.
  app.delete(`${KIV}/auth/parent`, { preHandler }, async (request) => {
    const body = bodyOf(request);
    const sessionId = sessionIdOf(request);
    const own = sessionOf(context, request);
    // Undefined for an account that signed in directly; then none of the listed sessions are
    // ended, just the caller's own.
    const family = own?.parent;
    const listed = Array.isArray(body.users) ? body.users : [];
    for (const entry of listed) {
      // Entries are unchecked input. The null test is needed because typeof null is also 'object',
      // and reading sessionId from null would throw.
      const id = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).sessionId : undefined;
      // The caller's own session is skipped here because it is ended after the loop whether or not
      // it is listed.
      if (typeof id !== 'string' || id === sessionId) continue;
      const record = sessions.lookup(id);
      // The test for undefined matters: two direct sign-ins both lack a parent and would otherwise
      // count as one family. Sessions are matched by the parent's name, so those from separate
      // sign-ins of the same parent qualify.
      if (record && family !== undefined && record.parent === family) endSession(id, body.registrationId);
    }
    if (sessionId) endSession(sessionId, body.registrationId);
    return ok({ message: 'Logged out' });
  });

  app.post(`${KIV}/auth/sendotp`, async (request) => {
    const account = accountOf(context, bodyOf(request).username);
    if (!account) return refused(MESSAGES.unknownUser);
    if (account.person.deactivated) return refused(MESSAGES.deactivated);
    const secret = randomUUID();
    context.data.passwordResets.set(secret, {
      userName: account.person.userName,
      expiresAt: Date.now() + RESET_LIFETIME_MS,
      attemptsLeft: RESET_ATTEMPTS,
    });
    return ok({ secret, message: 'A one-time code has been sent to your registered mobile number' });
  });

  app.post(`${KIV}/auth/reset`, async (request) => {
    const body = bodyOf(request);
    const secret = textOf(body.secret);
    const pending = secret ? context.data.passwordResets.get(secret) : undefined;
    // A missing or unknown secret, an expired request and a different user name get the same
    // answer. The comparison is strict, so a request is still good at the exact millisecond of
    // expiresAt.
    if (!secret || !pending || pending.expiresAt < Date.now() || pending.userName !== body.username) {
      return refused(MESSAGES.resetExpired);
    }
    if (body.otp !== sampleOtp()) {
      // This changes the very object held in the map, so the count lasts from one request to the
      // next.
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) context.data.passwordResets.delete(secret);
      return refused(MESSAGES.wrongOtp);
    }
    // The new password is examined after the code was accepted. An empty or mistyped one costs no
    // attempt and keeps the pending reset, so the user can try again with the same code.
    const password = textOf(body.newPassword);
    if (!password) return refused(MESSAGES.noPassword);
    if (password !== body.confirmNewPassword) return refused(MESSAGES.passwordsDiffer);
    const account = accountOf(context, pending.userName);
    if (!account) return refused(MESSAGES.unknownUser);
    account.password = password;
    // Removed once the password is stored, so a secret can reset a password one time.
    context.data.passwordResets.delete(secret);
    return ok({ message: 'Your password has been reset' });
  });

  app.put(`${KIV}/user/`, { preHandler }, async (request) => {
    const body = bodyOf(request);
    const account = signedInAccount(context, request);
    // The user name is optional, but if given it must be that of the session's account.
    if (!account || (body.username !== undefined && body.username !== account.person.userName)) {
      return refused(MESSAGES.notYours);
    }
    const token = textOf(body.registrationId);
    if (!token) return refused(MESSAGES.noToken);
    // The token moves to the front without a duplicate: registering b on [a, b] gives [b, a].
    account.deviceTokens = [token, ...account.deviceTokens.filter((t) => t !== token)];
    return ok({ message: 'Device registered' });
  });

  // A parent's device registers its token for all the children at once.
  app.put(`${KIV}/user/siblings`, { preHandler }, async (request) => {
    const body = bodyOf(request);
    const own = sessionOf(context, request);
    const parent = accountOf(context, own?.parent);
    // Without a parent account the session's own user is the one name allowed, so a directly
    // signed-in user can use this route for itself.
    const allowed = new Set(parent ? (parent.person.children ?? []) : [request.sessionUser]);
    const names = Array.isArray(body.username) ? body.username : [];
    // The length test is needed because every() is true for an empty list. One name outside the
    // family refuses the whole request before any token is stored.
    if (names.length === 0 || !names.every((name) => typeof name === 'string' && allowed.has(name))) {
      return refused(MESSAGES.notYours);
    }
    const token = textOf(body.registrationId);
    if (!token) return refused(MESSAGES.noToken);
    for (const name of names) {
      const account = accountOf(context, name);
      if (account) account.deviceTokens = [token, ...account.deviceTokens.filter((t) => t !== token)];
    }
    return ok({ message: 'Devices registered' });
  });

  app.get<{ Params: { userName: string } }>(`${KIV}/es/user/:userName`, { preHandler }, async (request) => {
    const account = signedInAccount(context, request);
    // The name in the address is only compared; the record returned is built from the session's
    // account.
    if (!account || request.params.userName !== account.person.userName) return refused(MESSAGES.notYours);
    return ok([userRecord(account, context.data.school)]);
  });
};
