// One edition's names of the jobs that the ladders append and of the businesses they turn into.

/** The jobs and businesses that the ladders offer. */
export type OfferedJob =
  | 'taller'
  | 'jefeTaller'
  | 'hospital'
  | 'consulta'
  | 'cartero'
  | 'jardinero'
  | 'policia'
  | 'comisario'
  | 'periodista'
  | 'periodico'
  | 'cocinero'
  | 'restaurante'
  | 'asesor'
  | 'bufete'
  | 'crearBufete'
  | 'estudio'
  | 'abrirEstudio'
  | 'software';

/** The owners' jobs that the businesses turn into. */
type OwnerJob = 'consultaPropia' | 'presidenteBufete' | 'directorPeriodico' | 'chefEjecutivo' | 'arquitecto';

export type JobKey = OfferedJob | OwnerJob;

export interface JobName {
  /** What the job list stores and the rules find the job by; kept as earlier versions stored it. */
  nombre: string;
  /** The label, where it differs from the name; `{sueldo}` stands for the daily salary. */
  title?: string;
}

/** One edition's job words. */
export interface JobWords {
  /** What follows the sign of a daily salary, such as "/día". */
  perDay: string;
  /** The label of the rest entry, always the last job entry. */
  restLabel: string;
  /** The label of the job list's first entry, "nobody without studies". */
  defaultLabel: string;
  jobs: Record<JobKey, JobName>;
  /** The log line once the law firm is the player's. */
  lawFirmLog: string;
}
