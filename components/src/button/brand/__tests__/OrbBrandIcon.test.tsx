/*
 * Checks the choice of a brand logo twice: first as a table key from `brandLogoKey`, then as the
 * picture `OrbBrandIcon` draws. The sample addresses are built from the fixture's blocks, so they
 * pass through the real parsing and block search. A given brand takes precedence over the address,
 * and the address is consulted when there is none.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { imagesIn } from 'nimbus-host-sim/testing';
import { OrbBrandIcon, brandLogoKey } from '../OrbBrandIcon';
import { BrandImages } from '../brandImages';
import { MAC_BLOCKS_BY_BRAND } from './fixtures/macBlocksByBrand';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `filter(Boolean)` drops the empty piece that `split` yields when the text starts with white
 * space.
 */
const firstBlock = (text: string) => text.split(/\s+/).filter(Boolean)[0];
/** A lower-case MAC address in a block of each maker. */
const APPLE_MAC =
  `${firstBlock(MAC_BLOCKS_BY_BRAND.Apple).match(/../g)!.join(':')}:0a:0b:0c`.toLowerCase();
/**
 * Cuts the block into pairs, so A483E7 would become A4-83-E7-00-00-01. The "-" here and the ":" in
 * `APPLE_MAC` cover both separators that `macBlockOf` accepts.
 */
const SAMSUNG_MAC = `${firstBlock(MAC_BLOCKS_BY_BRAND.Samsung).match(/../g)!.join('-')}-00-00-01`;
/**
 * A first octet of 02 marks a locally administered address, which belongs to no maker's block.
 */
const STRANGER_MAC = '02:00:00:00:00:01';

describe('brandLogoKey', () => {
  // "Nokia" gives "Unknow" despite the Apple address, because a brand that is given but not found
  // does not fall back to the address. An unreadable address such as "short" also gives "Unknow",
  // while a missing one gives undefined and so an empty image.
  it.each([
    ['APPLE', STRANGER_MAC, 'Apple'],
    ['huawei', APPLE_MAC, 'Huawei'],
    ['Nokia', APPLE_MAC, 'Unknow'],
    ['', APPLE_MAC, 'Apple'],
    [undefined, SAMSUNG_MAC, 'Samsung'],
    [undefined, STRANGER_MAC, 'Unknow'],
    [undefined, 'short', 'Unknow'],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
  ])('brand %j with mac %j gives %j', (brand, mac, key) => {
    expect(brandLogoKey(brand, mac)).toBe(key);
  });
});

describe('OrbBrandIcon', () => {
  // A function, so that the source is read after each test's own render.
  const imageSource = () => imagesIn()[0].props.source;

  it('shows the logo of the brand, whatever the MAC', () => {
    render(<OrbBrandIcon brand="APPLE" mac={SAMSUNG_MAC} />);
    expect(imageSource()).toBe(BrandImages.Apple);
  });

  it('shows the logo of the MAC maker when no brand is given', () => {
    render(<OrbBrandIcon mac={SAMSUNG_MAC} imageStyle={{ width: 32, height: 32 }} />);
    expect(imageSource()).toBe(BrandImages.Samsung);
    expect(imagesIn()[0].props.style).toEqual({ width: 32, height: 32 });
  });

  it('shows the Unknow logo for a brand not in the table, even with a known MAC', () => {
    render(<OrbBrandIcon brand="Nokia" mac={APPLE_MAC} />);
    expect(imageSource()).toBe(BrandImages.Unknow);
  });

  it('calls onPress with no arguments, and not while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OrbBrandIcon mac={APPLE_MAC} onPress={onPress} accessibilityLabel="Logo" />,
    );
    fireEvent.press(screen.getByLabelText('Logo'), { nativeEvent: {} });
    // Passes only for a call with zero arguments: the component wraps the handler, which keeps the
    // press event from reaching it.
    expect(onPress).toHaveBeenCalledWith();
    rerender(<OrbBrandIcon mac={APPLE_MAC} onPress={onPress} disabled accessibilityLabel="Logo" />);
    await userEvent.press(screen.getByLabelText('Logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
