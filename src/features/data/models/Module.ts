import { Model, type ModelRecord } from './Model';

// The model's fields, written once: the class's field types and, derived from them, its record.
type ModuleFields = {
  id: number;
  name: string;
  order: number | string;
};

export type ModuleRecord = ModelRecord<ModuleFields>;

// Merged into the class, so that the fields are declared without being initialised by its body.
export interface Module extends ModuleFields {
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
