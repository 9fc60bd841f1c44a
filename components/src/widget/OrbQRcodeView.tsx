import React from 'react';
import QRCode, { type QRCodeProps } from 'react-native-qrcode-svg';

const DEFAULT_GRADIENT = ['rgb(255,0,0)', 'rgb(0,255,255)'];
const DEFAULT_GRADIENT_DIRECTION = ['170', '0', '0', '0'];

export interface OrbQRcodeViewProps extends QRCodeProps {
  /** Side of the square code, in points. @default 100 */
  size?: number;
  /** The text encoded. @default "code value" */
  value?: string;
  /** Colour of the dark modules. @default "black" */
  color?: string;
  /** Colour of the light modules and the margin. @default "white" */
  backgroundColor?: string;
  /** Paint the dark modules with `linearGradient` instead of `color`. @default false */
  enableLinearGradient?: boolean;
  /** The gradient's two colours. @default ["rgb(255,0,0)", "rgb(0,255,255)"] */
  linearGradient?: string[];
  /** The gradient's start and end points (x1, y1, x2, y2). @default ["170", "0", "0", "0"] */
  gradientDirection?: string[];
}

/**
 * A QR code for a text, drawn by `react-native-qrcode-svg` with the kit's defaults. Every other
 * property (logo, quiet zone, error correction level, `getRef`, `onError`...) goes to the
 * renderer unchanged.
 */
export function OrbQRcodeView({
  size = 100,
  value = 'code value',
  color = 'black',
  backgroundColor = 'white',
  enableLinearGradient = false,
  linearGradient = DEFAULT_GRADIENT,
  gradientDirection = DEFAULT_GRADIENT_DIRECTION,
  ...rest
}: OrbQRcodeViewProps) {
  return (
    <QRCode
      {...rest}
      size={size}
      value={value}
      color={color}
      backgroundColor={backgroundColor}
      enableLinearGradient={enableLinearGradient}
      linearGradient={linearGradient}
      gradientDirection={gradientDirection}
    />
  );
}
