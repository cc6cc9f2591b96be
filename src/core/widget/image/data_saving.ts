/** Reads the signed-in user's data-saving choice; the configuration above core gives it. */
let readDataSaving: () => boolean = () => false;

export function registerDataSavingReader(read: () => boolean): void {
  readDataSaving = read;
}

/** Whether server pictures wait for a tap: the signed-in user's choice in the cached configuration. */
export function isDataSavingOn(): boolean {
  return readDataSaving();
}
