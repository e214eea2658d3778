import { DateType, JacksonType } from '../../codec/annotations';

/** A period in a query filter. */
@JacksonType('DateRangeVO')
export class DateRangeVO {
  @DateType() lower?: Date | null;
  @DateType() upper?: Date | null;

  /** Both bounds set, and `other` holds the very same two date objects. */
  equals(other: DateRangeVO | null | undefined): boolean {
    return this.lower != null && this.upper != null && other != null && other.lower === this.lower && other.upper === this.upper;
  }

  /** Both ranges complete and their bounds denote the same instants. */
  equalsTime(other: DateRangeVO | null | undefined): boolean {
    if (this.lower == null || this.upper == null || other?.lower == null || other.upper == null) return false;
    return this.lower.getTime() === other.lower.getTime() && this.upper.getTime() === other.upper.getTime();
  }
}
