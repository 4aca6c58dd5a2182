import type { FastifyPluginAsync } from 'fastify';
import type { AppServices } from '../services';

/** Every web route module is one of these, registered by web/index.ts. */
export type WebPlugin = FastifyPluginAsync<{ services: AppServices }>;
