/// <reference types="expo/types" />

// Binary assets bundled by Metro resolve to module ids.
declare module "*.db" {
  const asset: number;
  export default asset;
}
declare module "*.wasm" {
  const asset: number;
  export default asset;
}
