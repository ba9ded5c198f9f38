/**
 * Listeners that call `onEdit` for each finished change of a field's text. While a keyboard is
 * composing, rewriting the text or moving the focus would make it enter the same keys again.
 */
export function editListeners(onEdit: (field: HTMLInputElement) => void) {
  const listener = (event: Event) => {
    if (!(event as InputEvent).isComposing) onEdit(event.target as HTMLInputElement);
  };
  return { input: listener, compositionend: listener };
}
