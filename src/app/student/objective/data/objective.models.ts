/** 1 speciality, 2 post, 3 place. */
export type ObjectiveKind = 1 | 2 | 3;

export const KIND_SPECIALITY = 1;
export const KIND_POST = 2;
export const KIND_PLACE = 3;

/** One objective as the back end lists it. */
export interface Objective {
  id: number;
  tipo: number;
  /** Net score the objective takes, usually as a decimal text; 0 means no figure yet. */
  netas: string | number;
  /** Post number; 15000 means no figure yet. */
  puesto: string | number;
  especialidad?: string | null;
  provincia?: string | null;
  localidad?: string | null;
  centro?: string | null;
}

/** The student's net result in one handed-in mock exam. */
export interface MockExamResultRow {
  description: string;
  resultadoNetoUsuario: number;
}

export interface ObjectivesReply {
  objetivos: Objective[];
  tablaSimulacros: MockExamResultRow[];
}

/** Lists of the editor's cascading selects; a text is both value and label of a choice. */
export interface ObjectiveChoiceLists {
  especialidad?: string[] | null;
  provincia?: string[] | null;
  localidad?: string[] | null;
  centro?: string[] | null;
}

export const CHOICE_LISTS = ['especialidad', 'provincia', 'localidad', 'centro'] as const;
export type ChoiceListName = (typeof CHOICE_LISTS)[number];

/** The objective being edited, as the single-objective reply sends it. */
export interface ObjectiveTemplate {
  tipo: number;
  especialidad?: string | null;
  provincia?: string | null;
  localidad?: string | null;
  centro?: string | null;
  /** Post number of a post objective. */
  numero?: string | number | null;
}

export interface SingleObjectiveReply {
  objetivo: ObjectiveTemplate;
  datosComunesObjetivos: ObjectiveChoiceLists;
}

/** What the editor sends; `id` 0 creates a new objective. */
export interface ObjectiveRequest {
  id: number;
  tipo: number;
  especialidad?: string;
  provincia?: string;
  localidad?: string;
  centro?: string;
  puesto?: string;
}

export type ObjectiveFilterOperation = 'getEspecialidades' | 'getProvincias' | 'getLocalidades' | 'getCentros';

/** One query of the editor's cascading lists. */
export interface ObjectiveFilter {
  oper: ObjectiveFilterOperation;
  filtro: string;
  filtroEspecialidad: string;
  filtroProvincia: string;
  filtroLocalidad: string;
}

/** Any record with the id of an objective (the list passes its display entry). */
export interface ObjectiveRef {
  id: number;
}
