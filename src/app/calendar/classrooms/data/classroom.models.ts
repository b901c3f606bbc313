/** Kinds of room, in the order the dialog offers them. */
export const CLASSROOM_TYPES = ['PRESENCIAL', 'ONLINE', 'REUNION'] as const;
export type ClassroomType = (typeof CLASSROOM_TYPES)[number];

/** The text key of each kind. */
export const CLASSROOM_TYPE_KEYS: Readonly<Record<ClassroomType, string>> = {
  PRESENCIAL: 'CLASSROOMS.TYPE_PRESENCIAL',
  ONLINE: 'CLASSROOMS.TYPE_ONLINE',
  REUNION: 'CLASSROOMS.TYPE_REUNION',
};

/** A classroom's fields, in the order a created classroom's body carries them. */
export interface ClassroomFields {
  code?: string;
  description?: string;
  capacity?: number;
  beacon?: string;
  comment?: string;
  active?: boolean;
  address?: string;
  zipCode?: string;
  city?: string;
  province?: string;
  country?: string;
  zone?: string;
  latitude?: number;
  longitude?: number;
  classroomType?: ClassroomType;
  directionDescription?: string;
  directionComment?: string;
}

/** A classroom the back end holds: its `id` keys the store and addresses updates and deletes. */
export interface Classroom extends ClassroomFields {
  id: number;
}

/** Whatever the back end sends besides the list; kept as received. */
export type ClassroomCommons = unknown;

/** A stored classroom: a record whose `id` is a whole positive number. */
export function isClassroom(value: unknown): value is Classroom {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

export function isClassroomList(value: unknown): value is Classroom[] {
  return Array.isArray(value) && value.every(isClassroom);
}
