import { JsonIgnore } from './annotations';

/** Base of nearly every model record. Not registered by itself; subclasses carry their own type ids. */
export class BaseEntity {
  /** The back office's identifier (a number as a rule); subclasses may narrow it with `declare id?: ...`. */
  id?: any;

  /** Set in memory when the user switched notifications off for the record; never leaves the device's memory. */
  @JsonIgnore()
  excludeNotification?: boolean;

  getId(): any {
    return this.id;
  }
}
