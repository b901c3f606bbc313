import {
  KIND_PLACE,
  KIND_POST,
  KIND_SPECIALITY,
  ObjectiveChoiceLists,
  ObjectiveFilter,
  ObjectiveFilterOperation,
  ObjectiveRequest,
  ObjectiveTemplate,
} from '../data/objective.models';

/** The first option of every select: nothing chosen. Never sent, as a value or as a filter. */
export const SELECT = 'Selecciona';

export type EditorField = 'especialidad' | 'provincia' | 'localidad' | 'centro' | 'puesto';

export interface EditorForm {
  especialidad: string;
  provincia: string;
  localidad: string;
  centro: string;
  puesto: string;
}

export const EMPTY_FORM: EditorForm = {
  especialidad: SELECT,
  provincia: SELECT,
  localidad: SELECT,
  centro: SELECT,
  puesto: '',
};

/** Tabs in order: speciality, post, place; the kind is the tab's index plus one. */
export const KIND_OF_TAB = [KIND_SPECIALITY, KIND_POST, KIND_PLACE] as const;

const FIELDS: Record<number, readonly EditorField[]> = {
  [KIND_SPECIALITY]: ['especialidad', 'provincia', 'localidad', 'centro'],
  [KIND_POST]: ['puesto'],
  [KIND_PLACE]: ['provincia', 'localidad', 'centro'],
};

export function fieldsOf(kind: number): readonly EditorField[] {
  return FIELDS[kind] ?? [];
}

/** The chosen text, or the empty text while the select still says SELECT. */
export function chosen(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  return text === SELECT ? '' : text;
}

const POST = /^[1-9]\d{0,5}$/;

/** Whether a save may go: the kind's own choice is made (speciality, post number, province). */
export function canSave(kind: number, form: EditorForm): boolean {
  if (kind === KIND_SPECIALITY) return chosen(form.especialidad) !== '';
  if (kind === KIND_POST) return POST.test(form.puesto.trim());
  if (kind === KIND_PLACE) return chosen(form.provincia) !== '';
  return false;
}

/** What a save sends: the kind's fields only, nothing chosen as the empty text. */
export function saveRequest(id: number, kind: number, form: EditorForm): ObjectiveRequest {
  if (kind === KIND_POST) return { id, tipo: kind, puesto: form.puesto.trim() };
  const places = {
    provincia: chosen(form.provincia),
    localidad: chosen(form.localidad),
    centro: chosen(form.centro),
  };
  return kind === KIND_SPECIALITY
    ? { id, tipo: kind, especialidad: chosen(form.especialidad), ...places }
    : { id, tipo: kind, ...places };
}

/** The query of a kind's first list, every filter empty. */
export function firstListQuery(oper: ObjectiveFilterOperation): ObjectiveFilter {
  return { oper, filtro: '', filtroEspecialidad: '', filtroProvincia: '', filtroLocalidad: '' };
}

export const FIRST_LIST: Partial<Record<number, ObjectiveFilterOperation>> = {
  [KIND_SPECIALITY]: 'getEspecialidades',
  [KIND_PLACE]: 'getProvincias',
};

/** Every list named, for a reset of all four. */
export const ALL_LISTS: ObjectiveChoiceLists = { especialidad: [], provincia: [], localidad: [], centro: [] };

export interface CascadeStep {
  /** Lists to clear in the store. */
  clear: ObjectiveChoiceLists;
  /** Selects put back to SELECT. */
  reset: readonly EditorField[];
  /** The next list's query; none when the choice went back to SELECT. */
  query: ObjectiveFilter | null;
}

/**
 * A choice in one select: the lists and selects below it are emptied and the next list is asked for,
 * filtered by the choices above it (the speciality only on the speciality tab).
 */
export function cascadeStep(
  changed: 'especialidad' | 'provincia' | 'localidad',
  kind: number,
  form: EditorForm,
): CascadeStep {
  const especialidad = kind === KIND_SPECIALITY ? chosen(form.especialidad) : '';
  const provincia = chosen(form.provincia);
  const localidad = chosen(form.localidad);
  if (changed === 'especialidad')
    return {
      clear: { provincia: [], localidad: [], centro: [] },
      reset: ['localidad', 'provincia', 'centro'],
      query: especialidad
        ? {
            oper: 'getProvincias',
            filtro: especialidad,
            filtroEspecialidad: especialidad,
            filtroProvincia: '',
            filtroLocalidad: '',
          }
        : null,
    };
  if (changed === 'provincia')
    return {
      clear: { localidad: [], centro: [] },
      reset: ['localidad', 'centro'],
      query: provincia
        ? {
            oper: 'getLocalidades',
            filtro: provincia,
            filtroEspecialidad: especialidad,
            filtroProvincia: provincia,
            filtroLocalidad: '',
          }
        : null,
    };
  return {
    clear: { centro: [] },
    reset: ['centro'],
    // The province travels in filtro; the locality in its own filter.
    query: localidad
      ? {
          oper: 'getCentros',
          filtro: provincia,
          filtroEspecialidad: especialidad,
          filtroProvincia: provincia,
          filtroLocalidad: localidad,
        }
      : null,
  };
}

/** The form of an objective to edit: SELECT where it names nothing. */
export function formOf(objective: ObjectiveTemplate): EditorForm {
  const pick = (v: string | null | undefined) => (typeof v === 'string' && v !== '' ? v : SELECT);
  return {
    especialidad: pick(objective.especialidad),
    provincia: pick(objective.provincia),
    localidad: pick(objective.localidad),
    centro: pick(objective.centro),
    puesto: objective.numero === null || objective.numero === undefined ? '' : String(objective.numero),
  };
}

/** The tab of a kind; an unknown kind opens the speciality tab. */
export function tabOf(kind: number): number {
  const tab = KIND_OF_TAB.indexOf(kind as (typeof KIND_OF_TAB)[number]);
  return tab < 0 ? 0 : tab;
}

/** A select offers SELECT, then its list (absent lists offer SELECT only). A kept value missing from the list is still offered. */
export function optionsOf(list: readonly string[] | null | undefined, current: string): string[] {
  const items = [...(list ?? [])];
  if (current !== SELECT && current !== '' && !items.includes(current)) items.unshift(current);
  return [SELECT, ...items];
}
