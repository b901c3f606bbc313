import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { PLACE_OFFERS } from '../fixtures/objectives.js';
import { principalOf } from '../guard.js';
import type { StandInState, StudentRecord } from '../state.js';
import { requireAny } from '../exams/access.js';
import { badRequest, conflict, notFoundError } from '../exams/errors.js';
import { queryValue, readChoice, readId, readInt, readQuery, requiredQuery, type Query } from '../exams/validate.js';
import {
  KIND_PLACE,
  KIND_POST,
  KIND_SPECIALITY,
  MAX_OBJECTIVES,
  distinct,
  listsFitting,
  mockExamTable,
  objectiveView,
  offersFor,
  type ObjectiveChoice,
  type ObjectiveKind,
  type StoredObjective,
} from '../objectives/book.js';

export interface ObjectiveRouteOptions {
  readonly state: StandInState;
}

const MAX_TEXT = 200;
/** Highest post number an objective may name. */
export const MAX_POST = 999_999;
export const FILTER_OPERATIONS = ['getEspecialidades', 'getProvincias', 'getLocalidades', 'getCentros'] as const;

/** An optional text of the query; the empty text and an absent key both mean "not named". */
function optionalText(query: Query, name: string): string | null {
  const value = queryValue(query, name);
  if (value === undefined || value === '') return null;
  if (value.length > MAX_TEXT) throw badRequest(`${name} is longer than ${MAX_TEXT} characters`);
  return value;
}

function requiredText(query: Query, name: string): string {
  const value = optionalText(query, name);
  if (value === null) throw badRequest(`${name} is required`);
  return value;
}

/**
 * The places an objective names must exist together, each level inside the one above it: a locality
 * needs its province, a centre its locality. Anything else (the select's "Selecciona" included) is
 * refused rather than stored as a place that does not exist.
 */
function readPlaces(query: Query, especialidad: string | null) {
  const provincia = optionalText(query, 'provincia');
  const localidad = optionalText(query, 'localidad');
  const centro = optionalText(query, 'centro');
  if (localidad && !provincia) throw badRequest('localidad needs provincia');
  if (centro && !localidad) throw badRequest('centro needs localidad');
  if (offersFor({ especialidad, provincia, localidad, centro }).length === 0)
    throw badRequest('No such place for this objective');
  return { provincia, localidad, centro };
}

function readChoiceOf(query: Query): ObjectiveChoice {
  const tipo = readInt(requiredQuery(query, 'tipo'), 'tipo', { min: 1, max: 3 }) as ObjectiveKind;
  if (tipo === KIND_POST) {
    const puesto = readInt(requiredQuery(query, 'puesto'), 'puesto', { min: 1, max: MAX_POST });
    return { tipo, especialidad: null, provincia: null, localidad: null, centro: null, puesto };
  }
  if (tipo === KIND_SPECIALITY) {
    const especialidad = requiredText(query, 'especialidad');
    return { tipo, especialidad, ...readPlaces(query, especialidad), puesto: null };
  }
  requiredText(query, 'provincia');
  return { tipo: KIND_PLACE, especialidad: null, ...readPlaces(query, null), puesto: null };
}

/** The objectives need their own authority, as every other feature of the back end does. */
function student(request: FastifyRequest): StudentRecord {
  const who = principalOf(request).student;
  requireAny(who, 'OBJETIVOS');
  return who;
}

function ownObjective(state: StandInState, who: StudentRecord, raw: string, field = 'idObjetivo'): StoredObjective {
  const objective = state.objectives.own(who.def.id, readId(raw, field));
  if (!objective) throw notFoundError('No such objective');
  return objective;
}

export const objectiveRoutes: FastifyPluginAsync<ObjectiveRouteOptions> = async (app, { state }) => {
  app.get('/getObjetivos', async (request) => {
    const who = student(request);
    return {
      objetivos: state.objectives.of(who.def.id).map(objectiveView),
      tablaSimulacros: mockExamTable(state.exams, who.def.id),
    };
  });

  app.get('/getObjetivo', async (request) => {
    const objective = ownObjective(state, student(request), requiredQuery(readQuery(request.query), 'idObjetivo'));
    return {
      objetivo: {
        tipo: objective.tipo,
        especialidad: objective.especialidad,
        provincia: objective.provincia,
        localidad: objective.localidad,
        centro: objective.centro,
        numero: objective.puesto,
      },
      datosComunesObjetivos: listsFitting(objective),
    };
  });

  app.get('/obtenerDatosComunesObjetivos', async (request) => {
    student(request);
    const query = readQuery(request.query);
    const oper = readChoice(requiredQuery(query, 'oper'), 'oper', FILTER_OPERATIONS);
    // Empty filters mean "any"; a name that is no place (as "Selecciona") matches nothing. "filtro" repeats
    // one of the named filters: it is checked, but the named ones decide.
    optionalText(query, 'filtro');
    const especialidad = optionalText(query, 'filtroEspecialidad');
    const provincia = optionalText(query, 'filtroProvincia');
    const localidad = optionalText(query, 'filtroLocalidad');
    switch (oper) {
      case 'getEspecialidades':
        return { especialidad: distinct(PLACE_OFFERS.map((o) => o.especialidad)) };
      case 'getProvincias':
        return { provincia: distinct(offersFor({ especialidad }).map((o) => o.provincia)) };
      case 'getLocalidades':
        if (!provincia) throw badRequest('filtroProvincia is required');
        return { localidad: distinct(offersFor({ especialidad, provincia }).map((o) => o.localidad)) };
      case 'getCentros':
        if (!provincia || !localidad) throw badRequest('filtroProvincia and filtroLocalidad are required');
        return { centro: distinct(offersFor({ especialidad, provincia, localidad }).map((o) => o.centro)) };
    }
  });

  // One call creates (empty id) and changes (the objective's id).
  app.post('/modifyObjetivo', async (request) => {
    const who = student(request);
    const query = readQuery(request.query);
    const choice = readChoiceOf(query);
    const rawId = requiredQuery(query, 'id');
    if (rawId === '') {
      if (state.objectives.of(who.def.id).length >= MAX_OBJECTIVES)
        throw conflict(`At most ${MAX_OBJECTIVES} objectives`);
      state.objectives.add(who.def.id, choice);
    } else {
      state.objectives.replace(ownObjective(state, who, rawId, 'id'), choice);
    }
    return true;
  });

  app.post('/deleteObjetivo', async (request) => {
    const who = student(request);
    const objective = ownObjective(state, who, requiredQuery(readQuery(request.query), 'idObjetivo'));
    state.objectives.remove(objective);
    return true;
  });
};
