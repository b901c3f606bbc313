import { PayloadAction } from '../payload-action';

/** An action class made by `actionClass`: `new X(payload)` and the exact type text, also as `X.type`. */
export interface ActionClass<P = unknown, T extends string = string> {
  readonly type: T;
  new (payload: P): PayloadAction<P> & { readonly type: T };
}

/** The payload type an action class was made for. */
export type PayloadOf<C> = C extends ActionClass<infer P> ? P : never;

/**
 * Makes an action class that keeps its exact type text:
 * `export class LoadThingsAction extends actionClass<ThingRequest>()('[Thing] LOAD Requested') {}`.
 */
export function actionClass<P = void>() {
  return <T extends string>(type: T) => {
    // A class expression, not a declaration: the unit-test runner's module transform lifts the base class of a
    // nested class declaration to the top of the module, where the base is not yet defined.
    const Made = class extends PayloadAction<P> {
      static readonly type: T = type;
      readonly type: T = type;
    };
    return Made;
  };
}
