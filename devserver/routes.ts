/** Every API devserver offers, each mounted under its own path prefix. */
import type { Route } from './server';

export function createRoutes(): Route[] {
  return [];
}
