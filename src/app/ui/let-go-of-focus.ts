/**
 * Takes the focus off whatever holds it inside `area`, if anything does; focus elsewhere stays.
 *
 * A screen that opens another calls this as the tap comes, while its own elements are still as
 * they were: the next screen's loading indicator takes the focus anyway, and the element losing
 * it only then would have the whole new screen styled at once, ahead of the indicator's frame.
 */
export function letGoOfFocusWithin(area: HTMLElement | undefined): void {
  const focused = area?.ownerDocument.activeElement;
  if (focused instanceof HTMLElement && focused !== area && area?.contains(focused)) {
    focused.blur();
  }
}
