/** The front end through which a record entered the back office; travels by its key. */
export enum OrigemInformacao {
  TESSALY = 0,
  MORVALA = 1,
  KZM_WEB = 2,
  KZM_MOBILE = 3,
}
