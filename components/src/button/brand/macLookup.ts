import { findBrandKey, type BrandName } from './brandImages';
import { MAC_BLOCKS_BY_BRAND } from './macTable';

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

let brandsByBlock: Map<string, BrandName> | undefined;

/** Block → brand, built on first use; a block listed under two brands keeps the first. */
function blockTable(): Map<string, BrandName> {
  if (!brandsByBlock) {
    brandsByBlock = new Map();
    for (const [brand, blocks] of Object.entries(MAC_BLOCKS_BY_BRAND)) {
      for (const block of blocks.split(/\s+/)) {
        if (block && !brandsByBlock.has(block)) brandsByBlock.set(block, brand as BrandName);
      }
    }
  }
  return brandsByBlock;
}

/**
 * The brand whose makers hold the MAC address block (first three octets) of `mac`, or "Unknow"
 * when the text is not a MAC address or its block belongs to no brand of the table.
 */
export function findMacManufacturerWithMac(mac: string): BrandName {
  const block = typeof mac === 'string' ? macBlockOf(mac) : undefined;
  return (block && blockTable().get(block)) || UNKNOWN_BRAND;
}

/** True when `name` is a brand of the logo table ("Unknow" included), letter case ignored. */
export function checkMacManufacturer(name: string): boolean {
  return findBrandKey(name) !== undefined;
}
