import { FailureView } from '../data/classroom-failure';

/** Statuses that have a text of their own. */
const STATUS_KEYS: Readonly<Record<number, string>> = {
  400: 'CLASSROOMS.FAILED_400',
  403: 'CLASSROOMS.FAILED_403',
  404: 'CLASSROOMS.FAILED_404',
};

/** Translation key and values of what a failure lets the screen say. */
export function failureText(view: FailureView): { key: string; params: { status?: number } } {
  const status = view.status;
  if (status === undefined) return { key: 'CLASSROOMS.FAILED', params: {} };
  if (status === 0) return { key: 'CLASSROOMS.FAILED_OFFLINE', params: {} };
  return { key: STATUS_KEYS[status] ?? 'CLASSROOMS.FAILED_STATUS', params: { status } };
}

/** The label keys of the dialog's fields, to name a refused field the way the form names it. */
export const FIELD_LABEL_KEYS: Readonly<Record<string, string>> = {
  description: 'CLASSROOMS.LABEL_DESCRIPTION',
  code: 'CLASSROOMS.LABEL_CODE',
  capacity: 'CLASSROOMS.LABEL_CAPACITY',
  classroomType: 'CLASSROOMS.LABEL_TYPE',
  beacon: 'CLASSROOMS.LABEL_BEACON',
  active: 'CLASSROOMS.LABEL_ACTIVE',
  comment: 'CLASSROOMS.LABEL_COMMENT',
  country: 'CLASSROOMS.LABEL_COUNTRY',
  province: 'CLASSROOMS.LABEL_PROVINCE',
  city: 'CLASSROOMS.LABEL_CITY',
  zipCode: 'CLASSROOMS.LABEL_ZIP',
  address: 'CLASSROOMS.LABEL_ADDRESS',
  latitude: 'CLASSROOMS.LABEL_LATITUDE',
  longitude: 'CLASSROOMS.LABEL_LONGITUDE',
  zone: 'CLASSROOMS.LABEL_ZONE',
  directionComment: 'CLASSROOMS.LABEL_DIRECTION_COMMENT',
};
