/** The options an edit page passes with a save or a delete. */
export class PersistOptions {
  constructor(
    /** Set on a save made while the server is not reachable. */
    public useBrowserDatabase = false,
    public disableAutoSync = false,
    public isSyncable = true,
    /** The page's metadata route; the standard pages leave it unset. */
    public route?: unknown,
  ) {}
}
