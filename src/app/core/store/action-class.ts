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
  return <T extends string>(type: T): ActionClass<P, T> => made(type) as unknown as ActionClass<P, T>;
}

// The static text is set after the class exists: the unit-test runner's module transform loses the imported base
// of a class declared with a static field inside a function.
function made(type: string) {
  const Made = class extends PayloadAction<unknown> {
    readonly type = type;
  };
  Object.defineProperty(Made, 'type', { value: type });
  return Made;
}
