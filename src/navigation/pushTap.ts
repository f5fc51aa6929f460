import { enum as oneOf, minLength, object, optional, string } from 'zod/mini';

import type { SavedList, TabParamList } from './types';

const SAVED_LISTS = ['favorites', 'contacts', 'claimed'] as const satisfies readonly SavedList[];

// The routes a notification may open, each with the parameters it may carry.
// Keys the schemas do not name are dropped.
const noParams = object({});
const routeParams = {
  Map: object({ parcelId: optional(string().check(minLength(1))) }),
  Saved: object({ list: optional(oneOf(SAVED_LISTS)) }),
  Profile: noParams,
  SignIn: noParams,
  SignUp: noParams,
} as const;

type PushRoute = keyof typeof routeParams;

export type PushTarget =
  | { routeName: 'Map'; params: TabParamList['Map'] }
  | { routeName: 'Saved'; params: { list?: SavedList } | undefined }
  | { routeName: 'Profile' | 'SignIn' | 'SignUp'; params: undefined };

const additionalData = object({ screen: string(), param: string() });

function isPushRoute(name: string): name is PushRoute {
  return Object.prototype.hasOwnProperty.call(routeParams, name);
}

function parseJsonObject(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Where an opened notification leads: its `screen` and the parameters in its
 * `param` (JSON text), or null when the payload names no route the app opens from
 * a notification or carries parameters that route does not take.
 */
export function parsePushTap(data: unknown): PushTarget | null {
  const payload = additionalData.safeParse(data);
  if (!payload.success) return null;
  const { screen, param } = payload.data;
  if (!isPushRoute(screen)) return null;
  const params = routeParams[screen].safeParse(parseJsonObject(param));
  if (!params.success) return null;
  // A fresh record of the checked keys only; nothing of the payload itself goes on.
  const checked: Record<string, string> = { ...params.data };
  const given = Object.keys(checked).length > 0 ? checked : undefined;
  return { routeName: screen, params: given } as PushTarget;
}
