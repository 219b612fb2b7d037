import { useEffect, useState } from 'react';

/** Where the web build keeps the code reader's WebAssembly (copied in by scripts/export-web.sh). */
export const BARCODE_READER_WASM_PATH = '/wasm/';

let prepared: Promise<void> | null = null;

/**
 * Browsers without a native BarcodeDetector read codes with a WebAssembly
 * reader, which by default is fetched from a public CDN. Point it at our own
 * origin before the first read.
 */
function prepareReader(): Promise<void> {
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') {
    return Promise.resolve();
  }
  prepared ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `${BARCODE_READER_WASM_PATH}${path}` : prefix + path,
      });
    })
    .catch(() => {
      // Without the reader the camera still shows; codes can be typed instead.
    });
  return prepared;
}

export function useBarcodeReaderReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void prepareReader().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
