import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ClipPath, Defs, G, Image, Rect, SvgUri, SvgXml, type SvgProps } from 'react-native-svg';

/** A logo drawn as vector art: SVG markup, the address of an SVG file, or an SVG component. */
export type QRLogoSVG = string | React.ComponentType<SvgProps>;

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
}

/** SVG markup begins with a tag (or an XML declaration); any other text is the file's address. */
const isMarkup = (text: string) => text.trimStart().startsWith('<');

/** The SVG logo at `side` points: markup is parsed, an address is fetched, a component is drawn. */
function VectorLogo({ svg, side, color }: { svg: QRLogoSVG; side: number; color?: string }) {
  if (typeof svg === 'string') {
    return isMarkup(svg) ? (
      <SvgXml xml={svg} width={side} height={side} fill={color} />
    ) : (
      <SvgUri uri={svg.trim()} width={side} height={side} fill={color} />
    );
  }
  const Logo = svg;
  return <Logo width={side} height={side} fill={color} />;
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
          <VectorLogo svg={logoSVG} side={logoSize} color={logoColor} />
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
