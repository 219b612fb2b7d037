/** Phones read codes natively: nothing to prepare. */
export function useBarcodeReaderReady(): boolean {
  return true;
}
