import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

export function loyaltyRoutes(app: FastifyInstance, state: DevState) {
  // Asked before sign-in at every launch, so it needs the API key only.
  app.get('/v2/loyalty/requireGeolocationForCheckIn', async () => ({
    status: 'OK',
    statusDescription: 'OK',
    required: state.requireGeolocation,
  }));
}
