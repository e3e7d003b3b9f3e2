// The QR encoder of the workspace (it comes with react-native-qrcode-svg); only its matrix is used.
declare module 'qrcode' {
  type Modules = { size: number; get(x: number, y: number): number | boolean };
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: Modules };
  };
  export default QRCode;
}
