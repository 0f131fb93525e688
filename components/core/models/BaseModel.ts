import { setOwnField } from './ownFields';

/**
 * A record class: the instance carries the record's own fields under their names and keeps
 * no reference to the record. Subclasses `declare` their fields, so class field
 * initialisation does not wipe what the constructor copied.
 */
export class BaseModel {
  [field: string]: unknown;

  constructor(record?: object | null) {
    if (this.validate(record)) {
      for (const [key, value] of Object.entries(record)) {
        // A field named like one of the model's operations would put out that operation.
        if (typeof this[key] === 'function') continue;
        setOwnField(this, key, value);
      }
    }
  }

  /** True unless the record is absent. */
  validate(record: object | null | undefined): record is object {
    return record !== null && record !== undefined;
  }

  /** Renames fields: for each entry, the new name takes the old name's value and the old goes. */
  keyMapper(map: Record<string, string>): void {
    for (const [oldName, newName] of Object.entries(map)) {
      if (oldName === newName) continue;
      setOwnField(this, newName, this[oldName]);
      delete this[oldName];
    }
  }

  /** A new instance of the same class from a deep copy through JSON (what JSON cannot hold is lost). */
  clone(): this {
    const Model = this.constructor as new (record: object) => this;
    return new Model(JSON.parse(JSON.stringify(this)) as object);
  }
}
