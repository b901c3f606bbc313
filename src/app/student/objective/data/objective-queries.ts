import { HttpParameterCodec, HttpParams } from '@angular/common/http';

import { KIND_POST, KIND_SPECIALITY, ObjectiveFilter, ObjectiveRef, ObjectiveRequest } from './objective.models';

/**
 * Angular's default codec puts "=", ",", ";", "/", "?", ":", "@" and "$" back unescaped after encoding;
 * every key and value is encoded in full instead, so a name holding them reaches the back end unchanged.
 */
export class EncodeEveryCharacterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const CODEC = new EncodeEveryCharacterCodec();

/** Query parameters in the given order. */
export function orderedParams(entries: readonly (readonly [string, string])[]): HttpParams {
  return entries.reduce((params, [key, value]) => params.append(key, value), new HttpParams({ encoder: CODEC }));
}

export function filterParams(filter: ObjectiveFilter): HttpParams {
  return orderedParams([
    ['oper', filter.oper],
    ['filtro', filter.filtro],
    ['filtroEspecialidad', filter.filtroEspecialidad],
    ['filtroProvincia', filter.filtroProvincia],
    ['filtroLocalidad', filter.filtroLocalidad],
  ]);
}

/** The save query: the kind, the fields of that kind, then the id (empty for a new objective). */
export function saveParams(request: ObjectiveRequest): HttpParams {
  const text = (value: string | undefined) => value ?? '';
  const fields: [string, string][] =
    request.tipo === KIND_SPECIALITY
      ? [
          ['especialidad', text(request.especialidad)],
          ['provincia', text(request.provincia)],
          ['localidad', text(request.localidad)],
          ['centro', text(request.centro)],
        ]
      : request.tipo === KIND_POST
        ? [['puesto', text(request.puesto)]]
        : [
            ['provincia', text(request.provincia)],
            ['localidad', text(request.localidad)],
            ['centro', text(request.centro)],
          ];
  return orderedParams([['tipo', String(request.tipo)], ...fields, ['id', request.id === 0 ? '' : String(request.id)]]);
}

export function removeParams(ref: ObjectiveRef): HttpParams {
  return orderedParams([['idObjetivo', String(ref.id)]]);
}
