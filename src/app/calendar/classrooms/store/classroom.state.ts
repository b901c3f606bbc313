/*
 * Holds the shape and starting value of the classroom slice, an entity collection with request
 * fields beside it.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';

import { StoreError } from '../../../core/store/store-error';
import { Classroom, ClassroomCommons } from '../data/classroom.models';

export const CLASSROOM_FEATURE_KEY = 'classroom';

/** Classrooms keyed by `id`, in the order received (no sorting). */
export const classroomAdapter = createEntityAdapter<Classroom>();

export interface ClassroomState extends EntityState<Classroom> {
  isLoading: boolean;
  error: StoreError | null;
  common: ClassroomCommons | null;
}

/**
 * Loading starts true, so the empty collection before the first reply does not look like a result.
 */
export const initialClassroomState: ClassroomState = classroomAdapter.getInitialState({
  isLoading: true,
  error: null,
  common: null,
});
