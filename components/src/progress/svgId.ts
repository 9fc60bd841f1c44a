import { useId } from 'react';

/**
 * An id for a gradient or other SVG definition that is unique in the document: two gauges on one
 * web page would otherwise paint each other's gradients. React's ids carry characters that a
 * `url(#...)` reference does not accept, so only letters, digits, "-" and "_" are kept.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
