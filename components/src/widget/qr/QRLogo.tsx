import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ClipPath,
  Defs,
  G,
  Image,
  parse,
  Rect,
  SvgUri,
  SvgXml,
  type SvgProps,
} from 'react-native-svg';

/** A logo drawn as vector art: SVG markup, the address of an SVG file, or an SVG component. */
export type QRLogoSVG = string | ComponentType<SvgProps>;

/** What the logo in the middle of a QR code is drawn from and how it sits. */
export interface QRLogoProps {
  /** Side of the code, in points: the logo is centred in it. */
  size: number;
  /** Colour of the frame around the logo (the code's light colour). */
  backgroundColor: string;
  /** A picture (an image source or its address); ignored when `logoSVG` is given. */
  logo?: ImageSourcePropType | string;
  logoSVG?: QRLogoSVG;
  logoSize: number;
  /** Fill behind the logo, inside its frame. */
  logoBackgroundColor: string;
  /** Fill handed to an SVG logo. */
  logoColor?: string;
  /** Width of the frame around the logo. */
  logoMargin: number;
  logoBorderRadius: number;
  /** Unique per code, so that two codes on one page never share a clip path. */
  clipId: string;

  /** Called once for a vector logo that fails while it is drawn or fetched. */
  onLogoError: (error: Error) => void;
}

/** SVG markup begins with a tag (or an XML declaration); any other text is the file's address. */
const isMarkup = (text: string) => text.trimStart().startsWith('<');

/** True for what React can draw as a component: a function, or a memo or forwardRef record. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Why a `logoSVG` cannot be drawn, or `undefined` when it can: markup must parse, an address
 * must not be blank, anything else must be a component. A number is what a bundler hands over
 * for an imported SVG file when it has no SVG transformer.
 */
export function logoSVGProblem(svg: unknown): Error | undefined {
  if (typeof svg === 'string') {
    if (!isMarkup(svg)) return svg.trim() ? undefined : new Error('logoSVG is a blank text');
    try {
      parse(svg);
      return undefined;
    } catch (error) {
      return new Error(`logoSVG is SVG markup that does not parse: ${asError(error).message}`);
    }
  }
  if (isComponent(svg)) return undefined;
  if (typeof svg === 'number') {
    return new Error(
      'logoSVG is a number, the id a bundler gives an imported SVG file without an SVG ' +
        'transformer: pass SVG markup, an SVG address or an SVG component',
    );
  }
  return new Error(
    `logoSVG of type ${typeof svg} is neither SVG markup, an address nor a component`,
  );
}

/** Keeps a vector logo that throws while drawing from taking the code down with it. */
class LogoBoundary extends Component<
  { onError: (error: Error) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(asError(error));
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The SVG logo at `side` points: markup is parsed (it was checked to parse before), an address
 * is fetched, a component is drawn; a fetch that fails or a component that throws is reported.
 */
function VectorLogo({
  svg,
  side,
  color,
  onError,
}: {
  svg: QRLogoSVG;
  side: number;
  color?: string;
  onError: (error: Error) => void;
}) {
  if (typeof svg === 'string') {
    return isMarkup(svg) ? (
      <SvgXml xml={svg} width={side} height={side} fill={color} />
    ) : (
      <SvgUri uri={svg.trim()} width={side} height={side} fill={color} onError={onError} />
    );
  }
  const Logo = svg;
  return (
    <LogoBoundary onError={onError}>
      <Logo width={side} height={side} fill={color} />
    </LogoBoundary>
  );
}

/**
 * A logo laid over the middle of a QR code: a rounded frame of the code's light colour
 * `logoMargin` wide (its corners rounded in proportion), inside it the logo's background and the
 * logo, both clipped to a square of `logoSize` with corners of `logoBorderRadius`.
 */
export function QRLogo({
  size,
  backgroundColor,
  logo,
  logoSVG,
  logoSize,
  logoBackgroundColor,
  logoColor,
  logoMargin,
  logoBorderRadius,
  clipId,
  onLogoError,
}: QRLogoProps) {
  const frameSide = logoSize + logoMargin * 2;
  const frameRadius = logoSize > 0 ? logoBorderRadius * (1 + logoMargin / logoSize) : 0;
  const origin = (size - frameSide) / 2;
  return (
    <G x={origin} y={origin}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={logoSize} height={logoSize} rx={logoBorderRadius} ry={logoBorderRadius} />
        </ClipPath>
      </Defs>
      <Rect
        width={frameSide}
        height={frameSide}
        rx={frameRadius}
        ry={frameRadius}
        fill={backgroundColor}
      />
      <G x={logoMargin} y={logoMargin} clipPath={`url(#${clipId})`}>
        <Rect width={logoSize} height={logoSize} fill={logoBackgroundColor} />
        {logoSVG ? (
          <VectorLogo svg={logoSVG} side={logoSize} color={logoColor} onError={onLogoError} />
        ) : (
          <Image
            width={logoSize}
            height={logoSize}
            preserveAspectRatio="xMidYMid slice"
            href={logo}
          />
        )}
      </G>
    </G>
  );
}
