/** The keys of the personal record that a save sends back, in the form's order. */
export const PROFILE_KEYS = [
  'epk',
  'expedienteExamId',
  'nombre',
  'apellidos',
  'email',
  'correoAlumno',
  'usuario',
  'dni',
  'direccion',
  'comunidadAutonoma',
  'poblacion',
  'provincia',
  'cp',
  'tlfn',
  'movil',
  'expediente',
  'ncolegiado',
] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];

/** What a save sends: the seventeen keys. */
export type ProfileUpdate = Record<ProfileKey, string | null>;

/** The personal record as the back end answers it; every key may be missing or null. */
export type ProfileData = Partial<Record<ProfileKey, string | number | null>> & {
  /** The student's reference at the academy; shown, never sent. */
  referencia?: string | number | null;
  /** The accepted range of `expediente`, as "6 - 9". */
  rangoExp?: string | null;
};

export interface Payment {
  paid: boolean;
  /** "YYYY-MM-DDTHH:mm:ss", or a date and a time separated by a blank. */
  expirationDate: string | null;
  amount: number;
}

/** The bank account (each text empty when absent) and the payments in the order of the reply. */
export interface PaymentsData {
  entidad: string;
  oficina: string;
  dc: string;
  cuenta: string;
  payments: Payment[];
}

/** One message of the student's tutor. */
export interface BoardMessage {
  /** An HTML fragment. */
  message: string;
  stringDate: string;
}

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

/** The reply of a save: `status` "Error" with the reason in `error` when refused. */
export interface UpdateReply {
  status?: string;
  error?: string;
  [key: string]: unknown;
}
