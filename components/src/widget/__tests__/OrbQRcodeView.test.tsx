import React from 'react';
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { Path, Rect, Svg } from 'react-native-svg';
import { OrbQRcodeView } from '../OrbQRcodeView';

const rendererProps = () => screen.UNSAFE_getByType(QRCode).props;

describe('OrbQRcodeView', () => {
  test('without properties it asks for "code value" at 100 points, black on white', () => {
    render(<OrbQRcodeView />);
    expect(rendererProps()).toEqual({
      size: 100,
      value: 'code value',
      color: 'black',
      backgroundColor: 'white',
      enableLinearGradient: false,
      linearGradient: ['rgb(255,0,0)', 'rgb(0,255,255)'],
      gradientDirection: ['170', '0', '0', '0'],
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 100 });
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('white');
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('black');
  });

  test('given properties replace the defaults and any other property reaches the renderer', () => {
    const onError = jest.fn();
    render(
      <OrbQRcodeView
        value="https://example.com/bind?id=42"
        size={180}
        color="#0088FF"
        backgroundColor="#F5F5F5"
        ecl="H"
        quietZone={8}
        onError={onError}
        testID="bindCode"
      />,
    );
    expect(rendererProps()).toMatchObject({
      value: 'https://example.com/bind?id=42',
      size: 180,
      color: '#0088FF',
      backgroundColor: '#F5F5F5',
      ecl: 'H',
      quietZone: 8,
      onError,
      testID: 'bindCode',
    });
    expect(screen.getByTestId('bindCode')).toBeTruthy();
  });

  test('with the gradient on, the dark modules are painted with it', () => {
    render(
      <OrbQRcodeView
        enableLinearGradient
        linearGradient={['#0088FF', '#49CC5B']}
        gradientDirection={['0', '0', '1', '1']}
      />,
    );
    expect(rendererProps()).toMatchObject({
      enableLinearGradient: true,
      linearGradient: ['#0088FF', '#49CC5B'],
      gradientDirection: ['0', '0', '1', '1'],
    });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('url(#grad)');
  });
});
