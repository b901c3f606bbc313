import { HttpErrorResponse } from '@angular/common/http';

import { StoreError } from '../../../core/store/store-error';

/** One field the back end refused, with its reason as the back end words it. */
export interface FieldReason {
  field: string;
  reason: string;
}

/** What the screens may show of a failed request: never the address it was sent to. */
export interface FailureView {
  status?: number;
  reasons: FieldReason[];
}

const MARK = 'classroom-failure:';

function reasonsOf(body: unknown): FieldReason[] {
  const list = (body as { reasons?: unknown } | null)?.reasons;
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is { field: unknown; reason: unknown } => typeof r === 'object' && r !== null)
    .filter((r) => typeof r.field === 'string' && typeof r.reason === 'string')
    .map((r) => ({ field: r.field as string, reason: r.reason as string }))
    .slice(0, 20);
}

/**
 * The store keeps only a failure's message, and an HTTP failure's own message names the back end's address.
 * So the REST client replaces it by one that holds just the status and the reasons of a refused write.
 */
export class ClassroomFailure extends Error {
  constructor(view: FailureView) {
    super(MARK + JSON.stringify(view));
    this.name = 'ClassroomFailure';
  }

  static from(failure: unknown): unknown {
    if (!(failure instanceof HttpErrorResponse)) return failure;
    // A reply that came with a success status but could not be read says nothing about the status.
    const status = failure.status >= 200 && failure.status < 300 ? undefined : failure.status;
    return new ClassroomFailure({ status, reasons: reasonsOf(failure.error) });
  }
}

/** What a stored failure lets the screen say; a failure of another kind says only that it failed. */
export function readFailure(error: StoreError | null | undefined): FailureView {
  const message = error?.message;
  if (typeof message !== 'string' || !message.startsWith(MARK)) return { reasons: [] };
  try {
    const view = JSON.parse(message.slice(MARK.length)) as { status?: unknown; reasons?: unknown };
    const status = typeof view.status === 'number' && Number.isInteger(view.status) ? view.status : undefined;
    return status === undefined ? { reasons: reasonsOf(view) } : { status, reasons: reasonsOf(view) };
  } catch {
    return { reasons: [] };
  }
}
