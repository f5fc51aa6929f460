/**
 * One path for every user action that writes to the back end: the veil, the request,
 * the check of its answer, the reload of what it changed, and the alert that says how
 * it went. A screen describes its action; it never writes its own veil, alert and
 * `logError` path.
 */
import { useState } from 'react';

import { Alert } from '@/ui/overlays/Alert';
import { holdVeil, type ReleaseVeil, type VeilOptions } from '@/ui/overlays/holdVeil';
import type { AlertOptions } from '@/ui/overlays/types';
import { logError, serializeError } from '@/utils/logError';
import { logger } from '@/utils/logger';

/** What an outcome tells the user: an alert's text, or the whole alert. */
export type ActionNotice = string | AlertOptions;

/** Held while an action runs, so that a second press does nothing until it ends. */
export interface ActionLock {
  held: boolean;
  /** Told when the lock is taken and let go (a button's busy state). */
  onChange?: (held: boolean) => void;
}

/** How a failed action is told: logged under its tag, then said to the user. */
export interface ActionFailure {
  /** The `logError` tag. */
  tag: string;
  /**
   * Where the failure is reported: the error reports, or only the development log
   * (a failure the user can cause at will, such as leaving a provider's page).
   */
  report?: 'errorReport' | 'devLog';
  /**
   * The alert, picked by the error when a function; none when left out. A list opens
   * its alerts in its order, the last on top.
   */
  message?: ActionNotice | readonly ActionNotice[] | ((error: unknown) => ActionNotice);
  /** What else a failure does (a field's error text), after the log. */
  onFailure?: (error: unknown) => void;
}

export interface Action<T> {
  /** The request. */
  run: () => Promise<T>;
  /** False when the answer lacks what was asked for: the action then fails. */
  check?: (answer: T) => boolean;
  /** What the answer changes at once (state, the store), before the reload. */
  done?: (answer: T) => void;
  /** Reloads what the action changed; waited for before the success notice. */
  reload?: () => Promise<unknown>;
  /** Said when it worked; a function gives its own notice (or none). */
  success?: ActionNotice | ((answer: T) => void);
  failure: ActionFailure;
  /**
   * The busy veil, up while the request and the reload run (the default). With a
   * delay it comes up only when the action takes that long.
   */
  veil?: boolean | VeilOptions;
  /** One write at a time: an action started while the lock is held does nothing. */
  lock?: ActionLock;
  /** Runs after either outcome, once the veil is down and the notice open. */
  always?: () => void;
}

function openNotice(notice: ActionNotice) {
  Alert.open(typeof notice === 'string' ? { message: notice } : notice);
}

/** Holds the action's veil (now or after its delay); the answer lets it go. */
function raiseVeil(veil: Action<unknown>['veil']): ReleaseVeil {
  if (veil === false) return () => undefined;
  return holdVeil(veil === true || veil === undefined ? undefined : veil);
}

/**
 * Runs an action: resolves true when it worked, false when it failed or did not start
 * because another held its lock. Never rejects: a failure is logged and told.
 */
export async function runAction<T>(action: Action<T>): Promise<boolean> {
  const { lock, failure, success } = action;
  if (lock?.held) return false;
  setLock(lock, true);
  const lowerVeil = raiseVeil(action.veil);
  let answer: T;
  try {
    answer = await action.run();
    if (action.check && !action.check(answer)) {
      throw new Error(`${failure.tag}: the answer did not hold what was asked for`);
    }
    action.done?.(answer);
    await action.reload?.();
  } catch (error) {
    lowerVeil();
    setLock(lock, false);
    reportFailure(failure, error);
    action.always?.();
    return false;
  }
  lowerVeil();
  setLock(lock, false);
  if (typeof success === 'function') success(answer);
  else if (success !== undefined) openNotice(success);
  action.always?.();
  return true;
}

/** The failure half of an action, for an outcome that fails without a request of its own. */
export function reportFailure(failure: ActionFailure, error: unknown): void {
  if (failure.report === 'devLog') logger.log(failure.tag, serializeError(error));
  else void logError(failure.tag, error);
  const { message } = failure;
  const notice = typeof message === 'function' ? message(error) : message;
  if (isNoticeList(notice)) notice.forEach(openNotice);
  else if (notice !== undefined) openNotice(notice);
  failure.onFailure?.(error);
}

function isNoticeList(
  notice: ActionNotice | readonly ActionNotice[] | undefined,
): notice is readonly ActionNotice[] {
  return Array.isArray(notice);
}

function setLock(lock: ActionLock | undefined, held: boolean) {
  if (!lock) return;
  lock.held = held;
  lock.onChange?.(held);
}

/**
 * `runAction` with one lock for the caller's actions, so that its writes run one at
 * a time, and `busy` while one runs.
 */
export function useRunAction() {
  const [busy, setBusy] = useState(false);
  const [lock] = useState<ActionLock>(() => ({ held: false, onChange: setBusy }));
  const [run] = useState(
    () =>
      <T>(action: Action<T>) =>
        runAction({ ...action, lock }),
  );
  return { runAction: run, busy };
}
