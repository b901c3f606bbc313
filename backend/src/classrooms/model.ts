/** A classroom as the back end keeps it; every field but `id`, `code`, `description` and `capacity` is optional. */
export interface ClassroomRecord {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  readonly capacity: number;
  readonly beacon?: string;
  readonly comment?: string;
  readonly active?: boolean;
  readonly address?: string;
  readonly zipCode?: string;
  readonly city?: string;
  readonly province?: string;
  readonly country?: string;
  readonly zone?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly classroomType?: ClassroomType;
  readonly directionDescription?: string;
  readonly directionComment?: string;
}

export type ClassroomFields = Omit<ClassroomRecord, 'id'>;

export const CLASSROOM_TYPES = ['PRESENCIAL', 'ONLINE', 'REUNION'] as const;
export type ClassroomType = (typeof CLASSROOM_TYPES)[number];

/** One refused field of a write, named by its key. */
export interface FieldReason {
  readonly field: string;
  readonly reason: string;
}
