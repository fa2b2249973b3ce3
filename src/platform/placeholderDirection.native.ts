/** A phone lays out a field's hint by its own first letter: nothing to add. */
export function emptyFieldDirection(_placeholder: string | undefined): { dir?: 'rtl' } {
  return {};
}
