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
  // A local name for the base, and a class expression rather than a declaration: the unit-test runner's module
  // transform misses an imported name in `extends` of a class declared inside a function, and the class would
  // extend undefined.
  const Base = PayloadAction;
  return <T extends string>(type: T) => {
    const Made = class extends Base<P> {
      static readonly type: T = type;
      readonly type: T = type;
    };
    return Made;
  };
}
