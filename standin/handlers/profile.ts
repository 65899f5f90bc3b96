/*
 * Answers the signed-in employee's profile, found through the request's namespace, as JSON.
 */
import type { HttpHandler } from 'msw';
import { signedIn } from '../core/company';
import { endpoint, json } from '../core/endpoint';

export const profileHandlers: HttpHandler[] = [
  endpoint('get', '/api/profile', ({ namespace }) => json(signedIn(namespace).employee.profile)),
];
