import type { HttpHandler } from 'msw';
import { endpoint, json } from '../core/endpoint';
import { profileOf } from '../data/profiles';

export const profileHandlers: HttpHandler[] = [
  endpoint('get', '/api/profile', ({ namespace }) => json(profileOf(namespace))),
];
