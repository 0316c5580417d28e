// Session ids the stand-in hands out at sign-in and checks on every request that needs one.
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sessionExpired } from './answers';
import { createTokenSigner, type TokenSigner } from './jwt';

/**
 * "user": a signed-in account, accepted by every session route. "parent": the session of a parent
 * sign-in, whose only use is to prove the right to switch to one of the parent's children.
 */
export type SessionKind = 'user' | 'parent';

export interface SessionRecord {
  userName: string;
  kind: SessionKind;
  /** For a child's session opened through its parent: the parent's user name. */
  parent?: string;
  /** For a child's session opened through its parent: the parent sign-in's session. */
  parentSession?: string;
}

export interface IssueOptions {
  kind?: SessionKind;
  parent?: string;
  parentSession?: string;
}

export class SessionStore {
  private byId = new Map<string, SessionRecord>();
  /** Signs the sign-in tokens; its secret is made when the server starts and never leaves it. */
  readonly tokens: TokenSigner = createTokenSigner();

  /** Opens a session for the user and gives its id. */
  issue(userName: string, options: IssueOptions = {}): string {
    const id = randomUUID();
    const record: SessionRecord = { userName, kind: options.kind ?? 'user' };
    if (options.parent !== undefined) record.parent = options.parent;
    if (options.parentSession !== undefined) record.parentSession = options.parentSession;
    this.byId.set(id, record);
    return id;
  }

  /** The user of a signed-in account's session, or null when the id is unknown, ended or a parent's. */
  check(sessionId: string | undefined): string | null {
    const record = this.lookup(sessionId);
    return record && record.kind === 'user' ? record.userName : null;
  }

  /** The whole record of a live session of either kind, or null. */
  lookup(sessionId: string | undefined): SessionRecord | null {
    if (!sessionId) return null;
    return this.byId.get(sessionId) ?? null;
  }

  revoke(sessionId: string): void {
    this.byId.delete(sessionId);
  }

  clear(): void {
    this.byId.clear();
  }
}

export function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A preHandler for routes that need a signed-in user: an unknown `session-id` gets the
 * "Not Valid Session" answer; a known one leaves its user on `request.sessionUser`.
 */
export function requireSession(sessions: SessionStore) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const user = sessions.check(headerText(request.headers['session-id']));
    if (user === null) {
      return reply.send(sessionExpired());
    }
    request.sessionUser = user;
    return undefined;
  };
}
