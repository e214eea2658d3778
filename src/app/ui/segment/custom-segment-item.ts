import { ValidationContext } from '../validation/validation-context';

/** One tab of a `custom-segment` bar. */
export class CustomSegmentItem {
  constructor(
    public key: string,
    public label?: string,
    /** A class of the app's icon font ("fa-info-circle"). */
    public icon?: string,
    public validationContext?: ValidationContext,
    public hidden = false,
    /** Tapping it only scrolls the form to the top. */
    public disabled = false,
    /** The tab must be valid before another one can be chosen. */
    public autoValidate = false,
  ) {}
}
