import { RegisterCommons } from './data/register.models';

/** Choice lists of the sign-up forms, one or a few of each. */
export const REGISTER_COMMONS = {
  cursos: [{ id: 4, descripcion: 'MIR 2027' }],
  tiposCursos: [{ id: 1, descripcion: 'Online' }],
  paises: [{ id: 141, nombre: 'Perú' }],
  universidades: [{ id: 7, nombre: 'Complutense' }],
  hospitales: [],
  sedes: [{ id: 1, descripcion: 'Madrid' }],
  userType: [{ id: 2, descripcion: 'Medicina' }],
  becas: [{ id: 3, description: 'Ninguna' }],
  expediente: { minExp: 5, maxExp: 10 },
} satisfies RegisterCommons;
