/** The longest a single-line answer or the notes may be. */
export const maxFieldLength = 250;
export const maxNotesLength = 2000;
