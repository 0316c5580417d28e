// Small readers shared by the routes of signed-in users: the session behind a request, the account
// behind a user name, and the members of a JSON body.
import type { FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import type { AccountState } from '../data/users';
import { headerText, type SessionRecord } from '../sessions';

export type Body = Record<string, unknown>;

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

/** The account of the signed-in user (after `requireSession`). */
export function signedInAccount(context: StandInContext, request: FastifyRequest): AccountState | undefined {
  return accountOf(context, request.sessionUser);
}

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A non-empty text, or undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
