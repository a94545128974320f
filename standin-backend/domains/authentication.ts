import { AuthPaths } from '../../src/services/auth/paths';
import { ok } from '../envelope';
import { get, type Domain } from '../types';

export const authentication: Domain = {
  name: 'authentication',
  routes: [get(AuthPaths.healthCheck, () => ok({ result: 'UP' }))],
};
