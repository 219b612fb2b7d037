// The QR encoder that the app's QR renderer depends on; only the call used here.
declare module 'qrcode' {
  export function toString(
    text: string,
    options: { type: 'svg'; margin?: number; width?: number },
  ): Promise<string>;
}
