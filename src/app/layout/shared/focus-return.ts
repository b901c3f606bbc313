/** The element that had the focus, unless the focus was nowhere in particular. */
export function focusedElement(document: Document): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Gives the focus back to the element that had it, when that element is still on the page. */
export function giveFocusBack(target: HTMLElement | null): void {
  if (target?.isConnected) target.focus();
}
