// A font file imported by path is an asset reference the bundler resolves (a number on the phone,
// an address on the web).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
