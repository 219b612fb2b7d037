/**
 * Phones have no Escape key (Android's back button reaches sheets through the
 * navigation): registering does nothing.
 */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
