// The stand-in's sign-in checks: tokens, sessions, the child-switch proof and the upload bearer.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { NOT_VALID_SESSION } from '../answers';
import { settingDefaults } from '../../src/core/settings';
import { samplePassword, sampleOtp } from '../data/standInSettings';
import { MESSAGES } from './auth';

/**
 * One server answers every case here, so changes made by one case would reach the next without the
 * reset after each. The reset case, for example, sets student.ria's password to "fresh-1", and the
 * upload cases later sign in with the sample password again.
 */
const app = buildServer();
const { context } = app.standIn;
afterAll(() => app.close());
afterEach(() => app.standIn.control.reset());

const KIV = '/rest/api/v1/kiv';
const accessId = settingDefaults.VELIDOR_APP_ID;
/**
 * The same password that createAccounts gives to every account, so one constant serves all
 * sign-ins.
 */
const password = samplePassword();

type Json = Record<string, unknown>;

/**
 * Runs the request inside the process, without a network port. An undefined session sends no
 * header at all, which is a different case from sending an unknown id. The HTTP status is dropped,
 * so a case that needs it has to inject by itself, as the upload cases do.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown, session?: string) {
  const headers: Record<string, string> = {};
  if (session !== undefined) headers['session-id'] = session;
  const response = await app.inject({ method, url, headers, ...(body === undefined ? {} : { payload: body as Json }) });
  return response.json() as Json;
}

/**
 * Verified with the server's own signer rather than merely decoded, so a case that reads claims
 * also shows that the signature fits.
 */
const claimsOf = (answer: Json) => context.sessions.tokens.verify((answer.data as Json).id_token as string);

/**
 * Throws when the token yields no claims, so a failed setup names the account instead of surfacing
 * later as a puzzling assertion.
 */
async function signIn(username: string) {
  const answer = await call('POST', `${KIV}/auth/app`, { username, password, accessId });
  const claims = claimsOf(answer);
  if (!claims) throw new Error(`${username} could not sign in`);
  return { session: claims.session_id as string, claims };
}

/**
 * Gives back the raw answer, because its form varies: a list of children with session_id beside
 * it, or a child's token when there is one child.
 */
async function parentSignIn(username = 'parent.rao') {
  return call('POST', `${KIV}/auth/app/parent`, { username, password, accessId });
}

async function authorize(username: string, session?: string) {
  return call('POST', `${KIV}/auth/app/authorize`, { username, accessId }, session);
}

/**
 * Compared with toEqual, so a refusal that carried further data would fail the case.
 */
const refusedWith = (message: string) => ({ success: false, data: { message } });

describe('sign-in', () => {
  it('answers a signed token whose claims are the ones the app reads, with a live session', async () => {
    const { session, claims } = await signIn('teacher.arun');
    // A partial match, because the token also carries values that change from run to run, such as
    // session_id and iat. The spelling schoolMangement is the one tokenClaims writes, and the two
    // must change together.
    expect(claims).toMatchObject({
      user_name: 'teacher.arun',
      id: 'u-2001',
      user_type: 'Employee',
      first_name: 'Arun',
      school_id: 'school-1',
      schoolMangement: true,
      type: 'CBSE',
    });
    expect(claims.permissions).toContain('create_assignments_manage');
    expect(context.sessions.check(session)).toBe('teacher.arun');
  });

  it('leaves the school-management claim out for an account of the study content only', async () => {
    const { claims } = await signIn('reader.sam');
    // The key itself must be absent; a claim set to false would fail here.
    expect(claims).not.toHaveProperty('schoolMangement');
  });

  it('rejects a token whose payload was changed', async () => {
    const answer = await call('POST', `${KIV}/auth/app`, { username: 'student.ria', password, accessId });
    const [head, payload, signature] = ((answer.data as Json).id_token as string).split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // The changed payload is still well-formed JSON in base64url, and the header is untouched. So
    // the null comes from the signature, which was made over the old payload, and not from a
    // parsing failure.
    const forged = Buffer.from(JSON.stringify({ ...claims, user_type: 'SchoolAdmin' })).toString('base64url');
    expect(context.sessions.tokens.verify(`${head}.${forged}.${signature}`)).toBeNull();
  });

  // Each row departs from a good sign-in in one respect. The first three share one message, so the
  // answer does not tell whether the name, the password or the kind of account was at fault.
  it.each([
    ['a wrong password', { username: 'student.ria', password: 'nope', accessId }, MESSAGES.invalid],
    ['an unknown user', { username: 'nobody', password, accessId }, MESSAGES.invalid],
    ['a parent on the student form', { username: 'parent.rao', password, accessId }, MESSAGES.invalid],
    ['another tenant', { username: 'student.ria', password, accessId: 'other' }, MESSAGES.tenant],
    ['a deactivated account', { username: 'kid.ira', password, accessId }, MESSAGES.deactivated],
  ])('refuses %s', async (_label, body, message) => {
    expect(await call('POST', `${KIV}/auth/app`, body)).toEqual(refusedWith(message));
  });
});

describe('parent sign-in', () => {
  it('lists the children with a parent session that no data route accepts', async () => {
    const answer = await parentSignIn();
    expect(answer.success).toBe(true);
    // kid.ira is listed although the account is deactivated; it is the sign-in and the switch that
    // refuse it.
    expect((answer.data as Json[]).map((kid) => kid.user_name)).toEqual(['kid.anya', 'kid.dev', 'kid.ira']);
    const parentSession = answer.session_id as string;
    // The session does exist, as lookup shows, so the refusal that follows is due to its kind and
    // not to an unknown id.
    expect(context.sessions.lookup(parentSession)).toMatchObject({ kind: 'parent', userName: 'parent.rao' });
    expect(await call('GET', `${KIV}/es/user/parent.rao`, undefined, parentSession)).toMatchObject({
      data: { message: NOT_VALID_SESSION },
    });
  });

  it("answers a parent with one child with that child's sign-in", async () => {
    // There is no list to choose from here: the answer already carries the child's token, which is
    // why claimsOf can read it.
    const answer = await parentSignIn('parent.lee');
    expect(claimsOf(answer)).toMatchObject({ user_name: 'kid.tom', user_type: 'Student' });
  });

  it('puts the message of a refused parent sign-in at the top of the answer', async () => {
    const answer = await call('POST', `${KIV}/auth/app/parent`, { username: 'parent.rao', password: 'x', accessId });
    // Written out in full because refusedWith puts the message under data, where this route does
    // not.
    expect(answer).toEqual({ success: false, message: MESSAGES.invalid });
  });
});

describe('child switch', () => {
  // Each case names whose session is sent as proof and which account is asked for.
  it.each([
    ['the parent sign-in', 'parent', 'kid.anya', null],
    ["a child's session opened through the parent", 'child', 'kid.dev', null],
    ['no session', 'none', 'kid.anya', MESSAGES.switchProof],
    ['an unknown session', 'unknown', 'kid.anya', MESSAGES.switchProof],
    ["a student's own sign-in", 'student', 'kid.anya', MESSAGES.switchProof],
    ['the parent sign-in, for another parent’s child', 'parent', 'kid.tom', MESSAGES.notYourChild],
    ['the parent sign-in, for a deactivated child', 'parent', 'kid.ira', MESSAGES.deactivated],
  ])('with %s', async (_label, proof, target, refusal) => {
    const parentSession = (await parentSignIn()).session_id as string;
    // All five proofs are made for every row, and the row picks one by name. The child proof is
    // itself the result of a switch, so the second row goes from parent.rao to kid.anya and from
    // there to kid.dev. The last two rows send a good parent proof, so only the account asked for
    // can cause their refusal.
    const sessions: Record<string, string | undefined> = {
      parent: parentSession,
      child: claimsOf(await authorize('kid.anya', parentSession))?.session_id as string,
      none: undefined,
      unknown: 'made-up',
      student: (await signIn('student.ria')).session,
    };
    const answer = await authorize(target, sessions[proof]);
    if (refusal) {
      expect(answer).toEqual(refusedWith(refusal));
    } else {
      const claims = claimsOf(answer);
      expect(claims?.user_name).toBe(target);
      // The new session must name the parent even when a child's session was the proof; the second
      // row checks that the link passes from child to child.
      expect(context.sessions.lookup(claims?.session_id as string)).toMatchObject({ parent: 'parent.rao' });
    }
  });
});

describe('sessions', () => {
  // The ids are sent with no useful body: the writing routes get {}. Getting the session message
  // anyway shows that the session is tested before the fields are.
  it.each([
    ['GET', `${KIV}/es/user/student.ria`],
    ['GET', `${KIV}/feature/app/active`],
    ['GET', `${KIV}/school/`],
    ['GET', `${KIV}/student/student.ria`],
    ['GET', `${KIV}/taxanomy`],
    ['PUT', `${KIV}/user/`],
    ['PUT', `${KIV}/auth/changepwd`],
    ['POST', `${KIV}/es/student/classes/`],
  ] as const)('%s %s answers "Not Valid Session" to an unknown session', async (method, url) => {
    const answer = await call(method, url, method === 'GET' ? undefined : {}, 'made-up');
    expect(answer).toEqual({
      success: false,
      data: { message: NOT_VALID_SESSION, status: { validSession: false, message: NOT_VALID_SESSION } },
    });
  });

  it("gives no one else's user record", async () => {
    const { session } = await signIn('student.ria');
    // The session is good here, so the refusal concerns whose record is asked for. The user's own
    // record comes as the first entry of a list.
    expect(await call('GET', `${KIV}/es/user/kid.anya`, undefined, session)).toEqual(refusedWith(MESSAGES.notYours));
    const own = await call('GET', `${KIV}/es/user/student.ria`, undefined, session);
    expect((own.data as Json[])[0]).toMatchObject({ userName: 'student.ria', classes: [{ section_id: 'sec-7a' }] });
  });

  it('logout ends the session and forgets the device token', async () => {
    const { session } = await signIn('student.ria');
    await call('PUT', `${KIV}/user/`, { username: 'student.ria', registrationId: 'tok-1', endpointARN: '' }, session);
    // Checked before the logout, since otherwise the empty list at the end would also pass if the
    // token had never been registered.
    expect(context.data.accounts.get('student.ria')?.deviceTokens).toEqual(['tok-1']);
    await call('DELETE', `${KIV}/auth/`, { id: 'u-1001', username: 'student.ria', registrationId: 'tok-1' }, session);
    expect(context.sessions.check(session)).toBeNull();
    expect(context.data.accounts.get('student.ria')?.deviceTokens).toEqual([]);
  });

  it("a parent's logout ends the family's sessions and the parent sign-in, and no one else's", async () => {
    const parentSession = (await parentSignIn()).session_id as string;
    const anya = claimsOf(await authorize('kid.anya', parentSession))?.session_id as string;
    // Opened with kid.anya's session instead of the parent's, so the family to be ended includes a
    // session reached in two steps.
    const dev = claimsOf(await authorize('kid.dev', anya))?.session_id as string;
    const stranger = (await signIn('student.ria')).session;
    // Every entry has the user name "x", so only the session ids can identify anyone. The
    // stranger's id is listed on purpose, to show that naming a session is not enough to end it.
    const users = [anya, dev, stranger].map((sessionId) => ({ username: 'x', sessionId }));
    await call('DELETE', `${KIV}/auth/parent`, { users, registrationId: 't', endpointARN: '' }, dev);
    // The parent session was not in the list and ends all the same. lookup is used because it
    // finds parent sessions as well as children's.
    expect([anya, dev, parentSession].map((id) => context.sessions.lookup(id))).toEqual([null, null, null]);
    expect(context.sessions.check(stranger)).toBe('student.ria');
  });

  it('registers a token only for the signed-in account or its own family', async () => {
    const { session } = await signIn('student.ria');
    // Uses student.ria's session unless another is passed, as the family request below does.
    const put = (url: string, body: Json, s = session) => call('PUT', `${KIV}${url}`, body, s);
    expect(await put('/user/', { username: 'kid.anya', registrationId: 't' })).toEqual(refusedWith(MESSAGES.notYours));
    expect(await put('/user/siblings', { username: ['kid.anya'], registrationId: 't' })).toEqual(
      refusedWith(MESSAGES.notYours),
    );
    const parentSession = (await parentSignIn()).session_id as string;
    const anya = claimsOf(await authorize('kid.anya', parentSession))?.session_id as string;
    // Signed in as kid.anya, the request names kid.dev too, and the check on kid.dev's tokens
    // shows that the whole family was served.
    expect(await put('/user/siblings', { username: ['kid.anya', 'kid.dev'], registrationId: 't' }, anya)).toMatchObject(
      {
        success: true,
      },
    );
    expect(context.data.accounts.get('kid.dev')?.deviceTokens).toEqual(['t']);
  });
});

describe('one-time code and reset', () => {
  const sendOtp = () => call('POST', `${KIV}/auth/sendotp`, { username: 'student.ria' });
  // The body is spread last, so a case can replace the right code or user name with a wrong one.
  const reset = (body: Json) =>
    call('POST', `${KIV}/auth/reset`, { username: 'student.ria', otp: sampleOtp(), ...body });

  it('changes the password once, with the secret and the code, and the secret is then spent', async () => {
    const secret = ((await sendOtp()).data as Json).secret as string;
    const body = { secret, newPassword: 'fresh-1', confirmNewPassword: 'fresh-1' };
    // The order matters. The three refused tries use the same secret as the good one after them,
    // so they also show that a failure does not spend it. The wrong user name shows that the
    // secret is tied to the account the code was sent for, and the repeat shows that success uses
    // it up.
    expect(await reset({ ...body, otp: '000000' })).toEqual(refusedWith(MESSAGES.wrongOtp));
    expect(await reset({ ...body, confirmNewPassword: 'other' })).toEqual(refusedWith(MESSAGES.passwordsDiffer));
    expect(await reset({ ...body, username: 'kid.anya' })).toEqual(refusedWith(MESSAGES.resetExpired));
    expect(await reset(body)).toMatchObject({ success: true });
    expect(await reset(body)).toEqual(refusedWith(MESSAGES.resetExpired));
    const signed = await call('POST', `${KIV}/auth/app`, { username: 'student.ria', password: 'fresh-1', accessId });
    expect(signed.success).toBe(true);
  });

  it('refuses a reset with a made-up secret', async () => {
    // Leaves a real reset pending, so the refusal is due to the secret and not to there being
    // nothing to reset.
    await sendOtp();
    expect(await reset({ secret: 'guess', newPassword: 'a', confirmNewPassword: 'a' })).toEqual(
      refusedWith(MESSAGES.resetExpired),
    );
  });
});

describe('upload bearer', () => {
  const upload = async (headers: Record<string, string>) => {
    const boundary = 'velidor-boundary';
    // The multipart body is put together by hand, so its form must be exact: CRLF line ends, an
    // empty line between the part's headers and its content, and two hyphens after the last
    // boundary.
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="Profile"; filename="me.png"\r\n` +
      `Content-Type: image/png\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`;
    const response = await app.inject({
      method: 'POST',
      url: `${KIV}/upload/`,
      headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    return { status: response.statusCode, answer: response.json() as Json };
  };
  const bearer = `Bearer ${settingDefaults.VELIDOR_UPLOAD_BEARER}`;

  it.each([
    ['no bearer', {}],
    ['a wrong bearer', { authorization: 'Bearer wrong-value' }],
  ])('refuses %s with 401', async (_label, headers) => {
    // A good session goes along, so only the bearer can cause the 401.
    const { session } = await signIn('student.ria');
    const { status, answer } = await upload({ ...headers, 'session-id': session });
    expect(status).toBe(401);
    expect(answer.success).toBe(false);
  });

  it('wants a session besides the bearer, then stores the file under a new key', async () => {
    // The bearer alone gets as far as the session check, whose message comes back.
    expect((await upload({ authorization: bearer })).answer).toMatchObject({
      data: { message: NOT_VALID_SESSION },
    });
    const { session } = await signIn('student.ria');
    const { answer } = await upload({ authorization: bearer, 'session-id': session, id: 'feature', uploadid: 'u' });
    const files = answer.files as Json[];
    // The key is made by the server, so only its ending is fixed: the .png of the file sent.
    expect(files).toEqual([{ key: expect.stringMatching(/\.png$/), originalname: 'me.png' }]);
    // The returned key is the one the upload is stored under. The owner is the signed-in user, not
    // the "u" sent as uploadid.
    expect(context.data.uploads.get(files[0].key as string)).toMatchObject({ owner: 'student.ria' });
  });
});
