// The QR code encoder of the `qrcode` package, which ships no types.
declare module 'qrcode/lib/core/qrcode' {
  export interface QRCodeModules {
    size: number;
    get(row: number, column: number): boolean | number;
  }
  export function create(
    text: string,
    options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: QRCodeModules; version: number };
}
