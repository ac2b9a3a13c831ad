import { Model } from './Model';

export type ModuleRecord = {
  id?: number;
  name?: string;
  order?: number | string;
  [key: string]: unknown;
};

// Field types of the class (declared apart so that the fields are not initialised by the class body).

export interface Module {
  id: number;
  name: string;
  order: number | string;
  [key: string]: unknown;
}

/** A module (unit) of a course. */

export class Module extends Model {
  // Typed entry point for the record; the base does the work.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(record?: ModuleRecord | null) {
    super(record);
  }

  protected get defaults() {
    return { id: 0, name: '', order: 0 };
  }
}
