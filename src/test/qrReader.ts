import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// A real code reader, to prove a drawn code scans, not just that it was drawn.
// It reads its texts as UTF-16, which the app's own decoder leaves to Node's.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
const reader: typeof import('zxing-wasm/reader') = jest.requireActual('zxing-wasm/reader');
reader.prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
  fireImmediately: true,
});

export const { readBarcodes } = reader;
