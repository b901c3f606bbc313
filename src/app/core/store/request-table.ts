import { Action, MemoizedSelector, createFeatureSelector, createSelector } from '@ngrx/store';
import { Observable, merge } from 'rxjs';

import { PayloadAction } from '../payload-action';
import { ActionClass } from './action-class';
import { nextHash } from './hash';
import { RequestMode, requestStream } from './request-stream';
import { StoreError } from './store-error';

/** Slots of `S` that can hold a value of type `V`. */
type SlotFor<S, V> = { [K in keyof S]: V extends S[K] ? K : never }[keyof S];
/** Slots of `S` that hold completion stamps. */
type StampSlot<S> = { [K in keyof S]: number extends S[K] ? K : never }[keyof S];

interface RowBase<S, P, V> {
  request: ActionClass<P>;
  success: ActionClass<V>;
  mode: RequestMode;
  /** Where the reply goes; rows without one keep nothing but their outcome. */
  slot?: SlotFor<S, V>;
  /** A write's completion stamp, strictly above the previous one. */
  stamp?: StampSlot<S>;
  /** Blank the slot when the request is sent, so readers wait for the new reply. */
  clearOnRequest?: boolean;
  /** The reply's shape; a reply it refuses is a failure of the request. */
  check?: (reply: unknown) => boolean;
  /** The failure action of this row, when it is not the feature's one. */
  failure?: ActionClass<StoreError>;
}

// Rows of one table carry different payload and reply types; `rowsFor` checks each one where it is written.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Erased = any;

/** One request of a feature: its actions, how it is sent, its REST call and where its reply goes. */
export interface RequestRow<D, S> {
  request: ActionClass<Erased>;
  success: ActionClass<Erased>;
  mode: RequestMode;
  slot?: keyof S;
  stamp?: keyof S;
  clearOnRequest?: boolean;
  check?: (reply: unknown) => boolean;
  failure?: ActionClass<StoreError>;
  call: (deps: D, payload: Erased) => Observable<unknown>;
  reply?: (reply: Erased, deps: D, request: PayloadAction) => unknown;
}

/**
 * Typed row builder of a feature whose effects reach their REST client through `D` and whose state is `S`.
 * The payload type comes from the request action, the reply type from the success action.
 */
export function rowsFor<D, S>() {
  function row<P, V>(def: RowBase<S, P, V> & { call: (deps: D, payload: P) => Observable<V> }): RequestRow<D, S>;
  function row<P, R, V>(
    def: RowBase<S, P, V> & {
      call: (deps: D, payload: P) => Observable<R>;
      reply: (reply: R, deps: D, request: PayloadAction<P>) => V;
    },
  ): RequestRow<D, S>;
  function row(def: unknown): RequestRow<D, S> {
    return def as RequestRow<D, S>;
  }
  return row;
}

/**
 * The effects of a table: every row's request carried to its call, each answered once. `details` adds plain facts
 * of a failure (as its status) to the error record.
 */
export function tableEffects<D, S>(
  actions$: Observable<Action>,
  rows: readonly RequestRow<D, S>[],
  deps: D,
  failure: ActionClass<StoreError>,
  details?: (failure: unknown) => Partial<StoreError>,
): Observable<Action> {
  return merge(
    ...rows.map((row) =>
      requestStream<unknown, unknown>(actions$, {
        type: row.request.type,
        mode: row.mode,
        check: row.check,
        call: (payload) => row.call(deps, payload),
        success: (reply, request) => new row.success(row.reply ? row.reply(reply, deps, request) : reply),
        failure: (error) => new (row.failure ?? failure)(error),
        details,
      }),
    ),
  );
}

type Case<S> = (state: S, action: PayloadAction) => S;

export interface TableReducerConfig<D, S> {
  initial: S;
  rows: readonly RequestRow<D, S>[];
  /** Failure actions of the feature; each one records its error in `error`. */
  errors: readonly ActionClass<StoreError>[];
  /** Resets the slice. */
  clear?: ActionClass<void>;
  /** Cases outside the table (local changes of the slice). */
  extra?: (state: S, action: Action) => S;
}

/**
 * The reducer of a table. Each case reacts only to its own feature's actions: where another feature uses the
 * same type text, an action of another class is not taken for ours.
 */
export function tableReducer<D, S extends { error: StoreError | null }>(
  config: TableReducerConfig<D, S>,
): (state: S | undefined, action: Action) => S {
  const cases = new Map<string, { owner: ActionClass<Erased>; apply: Case<S> }[]>();
  const on = (owner: ActionClass<Erased>, apply: Case<S>) => {
    const list = cases.get(owner.type) ?? [];
    list.push({ owner, apply });
    cases.set(owner.type, list);
  };
  if (config.clear) on(config.clear, () => ({ ...config.initial }));
  for (const row of config.rows) {
    on(row.request, (s) => {
      const next: S = { ...s, error: null };
      if (row.clearOnRequest && row.slot !== undefined) (next as Record<keyof S, unknown>)[row.slot] = null;
      return next;
    });
    on(row.success, (s, a) => {
      const next = { ...s };
      if (row.slot !== undefined) (next as Record<keyof S, unknown>)[row.slot] = a.payload;
      if (row.stamp !== undefined) (next as Record<keyof S, unknown>)[row.stamp] = nextHash();
      return next;
    });
  }
  for (const error of config.errors) {
    on(error, (s, a) => ({ ...s, error: { ...(a.payload as StoreError) } }));
  }
  return (state = config.initial, action) => {
    let next = state;
    for (const c of cases.get(action.type) ?? []) {
      if (action instanceof PayloadAction && !(action instanceof c.owner)) continue;
      next = c.apply(next, action as PayloadAction);
    }
    return config.extra ? config.extra(next, action) : next;
  };
}

export type SlotSelectors<S> = { [K in keyof S]: MemoizedSelector<object, S[K]> };

/** The feature selector and one selector per slot of the slice. */
export function slotSelectors<S extends object>(featureKey: string, initial: S) {
  const feature = createFeatureSelector<S>(featureKey);
  const slots = {} as SlotSelectors<S>;
  for (const key of Object.keys(initial) as (keyof S)[]) {
    slots[key] = createSelector(feature, (s: S) => s[key]);
  }
  return { feature, slots };
}
