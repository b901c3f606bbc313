/*
 * Runtime checks for the replies about objectives, since the type given to an HTTP call is not
 * checked when the data arrives. The list check runs one test over each objective and another over
 * each result row; the single-objective check reuses the choice-list test for its nested lists. An
 * empty array passes, while one bad element rejects the whole reply.
 */
import { CHOICE_LISTS, ObjectiveChoiceLists, ObjectivesReply, SingleObjectiveReply } from './objective.models';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts whatever string comes, even an empty one; turning it into a number or "no figure" is
 * left to the readers of the value.
 */
const isNumberLike = (value: unknown) => typeof value === 'number' || typeof value === 'string';

export function isObjective(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value['id'] === 'number' &&
    Number.isInteger(value['id']) &&
    typeof value['tipo'] === 'number' &&
    isNumberLike(value['netas']) &&
    isNumberLike(value['puesto'])
  );
}

function isResultRow(value: unknown): boolean {
  return (
    isRecord(value) && typeof value['description'] === 'string' && typeof value['resultadoNetoUsuario'] === 'number'
  );
}

/** Both lists present: a reply without them would show an empty list as if the student had no objectives. */
export function isObjectivesReply(reply: unknown): reply is ObjectivesReply {
  return (
    isRecord(reply) &&
    Array.isArray(reply['objetivos']) &&
    reply['objetivos'].every(isObjective) &&
    Array.isArray(reply['tablaSimulacros']) &&
    reply['tablaSimulacros'].every(isResultRow)
  );
}

/** Each list absent, null, or a list of texts. */
export function isChoiceLists(reply: unknown): reply is ObjectiveChoiceLists {
  return (
    isRecord(reply) &&
    CHOICE_LISTS.every((name) => {
      const list = reply[name];
      // Missing and null both count as "no list", but a single non-text item such as ['Madrid', 3]
      // fails the reply.
      return list === undefined || list === null || (Array.isArray(list) && list.every((t) => typeof t === 'string'));
    })
  );
}

export function isSingleObjectiveReply(reply: unknown): reply is SingleObjectiveReply {
  return (
    isRecord(reply) &&
    isRecord(reply['objetivo']) &&
    typeof reply['objetivo']['tipo'] === 'number' &&
    isChoiceLists(reply['datosComunesObjetivos'])
  );
}
