// The QR encoder that react-native-qrcode-svg brings along; only its matrix is used here.
declare module 'qrcode' {
  type Modules = { size: number; get(x: number, y: number): number | boolean };
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: Modules };
  };
  export default QRCode;
}
