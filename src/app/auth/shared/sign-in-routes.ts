/** The signed link's path form: eight fields in this order. */
export const LINK_PATH =
  ':externalPersonKeyStudent/:espacioGeneral/:espacioTutor/:nombre/:apellidos/:email/:timestamp/:hash';
