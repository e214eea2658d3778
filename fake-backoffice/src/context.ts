import { FastifyRequest } from 'fastify';
import { ControlState } from './control';
import { FixtureVars } from './fixtures';

/** What every route module gets: the control state and helpers to read the request's tenant. */
export interface Ctx {
  state: ControlState;
  vars(req: FastifyRequest): FixtureVars;
  cgc(req: FastifyRequest): string | undefined;
}
