// What every feature module of the stand-in opens with: the base path of the school's endpoints,
// the refusals several features give in the same words, the session guard over a module's routes,
// and small readers of the session's user, the account behind a user name and a JSON body.
import type { FastifyRequest } from 'fastify';
import dayjs from 'dayjs';
import type { StandInContext } from '../context';
import type { PersonSample } from '../data/people';
import type { AccountState } from '../data/users';
import { headerText, type SessionRecord } from '../sessions';
import type { RouteModule } from './types';

export const KIV = '/rest/api/v1/kiv';

/** Refusals shared by several features; a feature's own table may word one of them its own way. */
export const COMMON_MESSAGES = {
  notYours: 'Not allowed for this account',
  notYourClass: 'This class and section are not yours',
  staffOnly: 'Only staff may do this',
  studentsOnly: 'Only students may do this',
  noRight: 'You may not do this',
  wrongFeature: 'This request must come from its own feature',
  badDay: 'The date cannot be read',
  badMonth: 'Give the month as a number from 0 to 11 and the year',
} as const;

/**
 * A feature module whose every route needs a signed-in user: the session guard answers
 * "Not Valid Session" before any of its handlers runs.
 */
export function signedInRoutes(register: RouteModule): RouteModule {
  return async (app, options) => {
    app.addHook('preHandler', options.context.requireSession);
    await register(app, options);
  };
}

export type Body = Record<string, unknown>;

const STAFF_ROLES = new Set(['Employee', 'SchoolAdmin']);

export const isStaffPerson = (person: PersonSample): boolean => STAFF_ROLES.has(person.role);

export const isStaff = (account: AccountState | undefined): account is AccountState =>
  account !== undefined && isStaffPerson(account.person);

export const isStudent = (account: AccountState | undefined): account is AccountState =>
  account !== undefined && account.person.role === 'Student';

export function sessionIdOf(request: FastifyRequest): string | undefined {
  return headerText(request.headers['session-id']);
}

/** The live session the request carries, of either kind, or null. */
export function sessionOf(context: StandInContext, request: FastifyRequest): SessionRecord | null {
  return context.sessions.lookup(sessionIdOf(request));
}

export function accountOf(context: StandInContext, userName: unknown): AccountState | undefined {
  return typeof userName === 'string' ? context.data.accounts.get(userName) : undefined;
}

/** The account of the signed-in user (after the session guard). */
export function signedInAccount(context: StandInContext, request: FastifyRequest): AccountState | undefined {
  return accountOf(context, request.sessionUser);
}

/** The person of the signed-in user (after the session guard). */
export function signedInPerson(context: StandInContext, request: FastifyRequest): PersonSample | undefined {
  return signedInAccount(context, request)?.person;
}

/** Whether the person holds a right, alone or in its "All" form. */
export const hasRight = (person: PersonSample, right: string): boolean =>
  person.permissions.includes(right) || person.permissions.includes(`${right}All`);

/** The feature a request says it comes from (its `id` header). */
export const featureOf = (request: FastifyRequest): string | undefined => textOf(request.headers.id);

/** A month (counted from 0) and a four-digit year, or null. */
export function monthOf(monthNo: unknown, year: unknown) {
  if (typeof monthNo !== 'string' || !/^(\d|1[01])$/.test(monthNo)) return null;
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) return null;
  return dayjs(new Date(Number(year), Number(monthNo), 1));
}

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A non-empty text, or undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
