// The web build's fonts import as asset references, like the TTFs.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
