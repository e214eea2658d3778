/** A message shown on a page; not a wire record. */
export class DisplayMessage {
  content?: string;
  details?: string;

  constructor(content?: string, details?: string) {
    if (content !== undefined) this.content = content;
    if (details !== undefined) this.details = details;
  }
}
