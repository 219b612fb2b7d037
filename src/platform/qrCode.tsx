import QRCodeSvg from 'react-native-qrcode-svg';

export interface QRCodeProps {
  value: string;
  size: number;
  testID?: string;
}

/** A black-on-white QR code that a till scanner reads at arm's length. */
export function QRCode({ value, size }: QRCodeProps) {
  return <QRCodeSvg value={value} size={size} color="black" backgroundColor="white" ecl="Q" quietZone={25} />;
}
