import type { FastifyPluginAsync } from 'fastify';
import type { StandInContext } from '../context';

/** A feature's endpoints: a Fastify plugin registered by `buildServer` with the shared context. */
export type RouteModule = FastifyPluginAsync<{ context: StandInContext }>;
