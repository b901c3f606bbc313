/*
 * Defines the shape and the starting value of the objectives slice. The entity adapter keeps the
 * objectives as ids plus a record by id; the other fields sit beside them.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';

import { StoreError } from '../../../core/store/store-error';
import { MockExamResultRow, Objective, ObjectiveChoiceLists, ObjectiveTemplate } from '../data/objective.models';

/**
 * The slice is registered and selected under this one key, so both sides must use the constant.
 */
export const OBJECTIVE_FEATURE_KEY = 'objective';

export interface ObjectiveState extends EntityState<Objective> {
  isLoading: boolean;
  selectedObjectiveId: number | null;
  error: StoreError | null;
  common: unknown;
  tablaSimulacros: MockExamResultRow[] | null;
  objectiveTemplateObjetivo: ObjectiveTemplate | null;
  /**
   * Null as a whole means that no lists are stored; a single list that is null has been cleared by
   * a reset.
   */
  objectiveTemplateDatosComunesObjetivos: ObjectiveChoiceLists | null;
  saveObjectiveHash: number | null;
  deleteObjectiveHash: number | null;
}

/** Kept in the order the back end lists them. */
export const objectiveAdapter = createEntityAdapter<Objective>();

/**
 * Loading starts as true, so a screen opened before the first load does not take the empty list
 * for a result.
 */
export const initialObjectiveState: ObjectiveState = objectiveAdapter.getInitialState({
  isLoading: true,
  selectedObjectiveId: null,
  error: null,
  common: null,
  tablaSimulacros: null,
  objectiveTemplateObjetivo: null,
  objectiveTemplateDatosComunesObjetivos: null,
  saveObjectiveHash: null,
  deleteObjectiveHash: null,
});
