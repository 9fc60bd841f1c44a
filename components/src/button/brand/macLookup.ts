import { findBrandKey, type BrandName } from './brandImages';
import { MAC_BLOCK_COUNT, MAC_BLOCKS, MAC_BRANDS } from './macTable';

/** The brand name given when a MAC address belongs to no known maker. */
export const UNKNOWN_BRAND = 'Unknow';

/**
 * The first three octets of a MAC address text as six upper-case hex digits, or undefined when
 * the text does not start with them. Accepts either letter case and the octets separated by ":"
 * or by "-" (the same separator throughout) or not separated ("a4:83:e7:...", "A4-83-E7-...",
 * "a483e7..."); white space around the text is ignored.
 */
export function macBlockOf(mac: string): string | undefined {
  const match = /^([0-9A-F]{2})([:-]?)([0-9A-F]{2})\2([0-9A-F]{2})/.exec(mac.trim().toUpperCase());
  return match ? match[1] + match[3] + match[4] : undefined;
}

/** The packed table unpacked on first use: blocks ascending, each with its brand's number. */
interface BlockTable {
  blocks: Int32Array;
  brands: Uint8Array;
}

let blockTable: BlockTable | undefined;

function unpackBlocks(): BlockTable {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const digits = new Uint8Array(128);
  for (let i = 0; i < alphabet.length; i++) digits[alphabet.charCodeAt(i)] = i;
  const blocks = new Int32Array(MAC_BLOCK_COUNT);
  const brands = new Uint8Array(MAC_BLOCK_COUNT);
  let block = 0;
  let at = 0;
  for (let n = 0; n < MAC_BLOCK_COUNT; n++) {
    // The distance from the block before, 5 bits a digit; 32 marks a digit with more to follow.
    let digit;
    let distance = 0;
    do {
      digit = digits[MAC_BLOCKS.charCodeAt(at++)];
      distance = distance * 32 + (digit & 31);
    } while (digit & 32);
    block += distance;
    blocks[n] = block;
    brands[n] = digits[MAC_BLOCKS.charCodeAt(at++)];
  }
  return { blocks, brands };
}

/** The brand listing the block (six hex digits), or undefined. */
function brandOfBlock(block: string): BrandName | undefined {
  blockTable ??= unpackBlocks();
  const { blocks, brands } = blockTable;
  const value = parseInt(block, 16);
  let low = 0;
  let high = blocks.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (blocks[middle] < value) low = middle + 1;
    else if (blocks[middle] > value) high = middle - 1;
    else return MAC_BRANDS[brands[middle]];
  }
  return undefined;
}

/**
 * The brand whose makers hold the MAC address block (first three octets) of `mac`, or "Unknow"
 * when the text is not a MAC address or its block belongs to no brand of the table.
 *
 * @since 1
 */
export function findMacManufacturerWithMac(mac: string): BrandName {
  const block = typeof mac === 'string' ? macBlockOf(mac) : undefined;
  return (block && brandOfBlock(block)) || UNKNOWN_BRAND;
}

/**
 * True when `name` is a brand of the logo table ("Unknow" included), letter case ignored.
 *
 * @since 1
 */
export function checkMacManufacturer(name: string): boolean {
  return findBrandKey(name) !== undefined;
}
