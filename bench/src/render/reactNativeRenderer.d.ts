/**
 * React Native's legacy renderer, as the render benchmark's program uses it; the module ships
 * no declarations of its own.
 */
declare module 'react-native/Libraries/Renderer/shims/ReactNative' {
  import type { ReactElement } from 'react';

  /** React Native's legacy renderer: roots by native tag, rendered synchronously. */
  const ReactNative: {
    render(element: ReactElement, rootTag: number): unknown;
    unmountComponentAtNode(rootTag: number): boolean;
  };
  export default ReactNative;
}
