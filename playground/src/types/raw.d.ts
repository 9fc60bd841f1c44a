// A module imported with Vite's `?raw` suffix is its file's text.
declare module '*?raw' {
  const source: string;
  export default source;
}
