/** A date, its text once it has been through JSON, or nothing yet. */
export type StoredDate = Date | string | null;
