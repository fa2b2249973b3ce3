/** Phones press their controls from a keyboard themselves: nothing to add. */
export function spaceKeyPress(_role: string | undefined, _press: ((event: never) => void) | undefined): Record<string, never> {
  return {};
}
