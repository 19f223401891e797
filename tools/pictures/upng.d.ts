// The part of upng-js that the picture checks use.
declare module 'upng-js' {
  interface Decoded {
    width: number;
    height: number;
  }
  const UPNG: {
    decode(buffer: ArrayBuffer | Uint8Array): Decoded;
    toRGBA8(image: Decoded): ArrayBuffer[];
  };
  export default UPNG;
}
