import {
  holdsNonHexRun,
  isEmailAddress,
  isPortScanRanges,
  scannedPattern,
  type TextPattern,
} from './textScanners';

/* eslint-disable no-useless-escape -- the patterns keep their redundant escapes unchanged */

/**
 * Named validation patterns for input fields. A text passes an entry when `entry.test(text)` is
 * true; every entry is anchored, so it decides the whole text. All entries but `email`,
 * `portScanRanges` and `nohex` are regular expressions (no `g` or `y` flag, so a shared entry
 * keeps no state between tests); those three are scanners with the same `test`. Every entry takes
 * time linear in the length of the text, however long and however close to passing it is.
 *
 * @since 1
 */
export const regex = Object.freeze({
  /** Digits, optionally followed by a point and digits: "0", "0.50". */
  positiveNumber: /^[0-9]+(\.[0-9]+)?$/,
  /**
   * "0", or digits without a leading zero. One leading `[1-9]` accepts the same texts as a run
   * `[1-9]+` would, without retrying every split of a long run of digits that ends in another
   * character (quadratic time).
   */
  naturalNumber: /^0$|^[1-9][0-9]*$/,
  /** Digits without a leading zero (a single leading `[1-9]`, as for `naturalNumber`). */
  positiveInteger: /^[1-9][0-9]*$/,
  /** A model name: CJK ideographs, Latin letters, digits, "-", "/", blanks and ASCII or full-width parentheses. */
  model: /^([\u4e00-\u9fa5]|[a-z]|[A-Z]|[0-9]|\-|\/|\s|\uff08|\uff09|\(|\))+$/,
  /** A dotted IPv4 address, each part 0 to 255 without leading zeros. */
  ip: /^([1-9]?\d|1\d\d|2[0-4]\d|25[0-5])(\.([1-9]?\d|1\d\d|2[0-4]\d|25[0-5])){3}$/,
  /** A MAC address: six pairs of hexadecimal digits joined by "-". */
  mac: /^([A-Fa-f0-9]{2}-){5}[A-Fa-f0-9]{2}$/,
  /**
   * A network mask: m.0.0.0, 255.m.0.0, 255.255.m.0 or 255.255.255.m with m one of 254, 252,
   * 248, 240, 224, 192, 128 and 0 (so 255.255.255.255 does not pass).
   */
  mask: /^(?:(?:254|252|248|240|224|192|128|0)\.0\.0\.0|255\.(?:254|252|248|240|224|192|128|0)\.0\.0|255\.255\.(?:254|252|248|240|224|192|128|0)\.0|255\.255\.255\.(?:254|252|248|240|224|192|128|0))$/,
  /** Letters, digits, CJK ideographs and the symbols ~!@#$%^&*()_-+={[]}|\:;'"`<,>.?/ */
  username: /^[A-Za-z0-9\u4e00-\u9fa5~!@#$%^&*()_\-+={[\]}|\\:;'"`<,>.?/]+$/,
  /** Letters, digits and the symbols ~!@#$%^&*()_-+={[]}|\:;'"`<,>.?/ */
  password: /^[A-Za-z0-9~!@#$%^&*()_\-+={[\]}|\\:;'"`<,>.?/]+$/,
  /** A weak password: 6 to 10 characters of one class (letters, digits or symbols). */
  weak: /^[A-Za-z]{6,10}$|^[0-9]{6,10}$|^[~!@#$%^&*()_\-+={[\]}|\\:;'"`<,>.?/]{6,10}$/,
  /** A middle password: 11 to 32 characters of one class, or 6 to 10 mixing two classes. */
  middle:
    /^[A-Za-z]{11,32}$|^[0-9]{11,32}$|^[~!@#$%^&*()_\-+={[\]}|\\:;'"`<,>.?/]{11,32}$|^[A-Za-z0-9]{6,10}$|^[0-9~!@#$%^&*()_\-+={[\]}|\\:;'"`<,>.?/]{6,10}$|^[A-Za-z~!@#$%^&*()_\-+={[\]}|\\:;'"`<,>.?/]{6,10}$/,
  /** A strong password class: 6 to 32 letters, digits and symbols. */
  strong: /^[A-Za-z0-9~!@#$%^&*()_\-+={[\]}|\\:;'"`<,>.?/]{6,32}$/,
  /**
   * An e-mail address, letter case ignored: a local part without points, "@", one or two labels
   * each followed by ".", and a last label of letters and digits.
   */
  email: scannedPattern('email', isEmailAddress) as TextPattern,
  /** A port number: 0 to 65535 written without leading zeros. */
  port: /^(?:0|[1-9]\d{0,3}|[1-5]\d{4}|6[0-4]\d{3}|65[0-4]\d{2}|655[0-2]\d|6553[0-5])$/,
  /** A mobile number: "1" and ten more digits. */
  phone: /^[1][0-9]{10}$/,
  /**
   * One line holding at least one character that is not blank: no line terminator (\n, \r,
   * U+2028, U+2029) anywhere, and a non-blank character. Written as "blanks, the first non-blank
   * character, then anything but a line terminator", so each character has one place in the match
   * and a long line that ends in a line break is refused in linear time (the same texts as
   * `^.*\S+.*$`, which tries every split of such a line: cubic time).
   */
  noAllSpace: /^[^\S\n\r\u2028\u2029]*\S[^\n\r\u2028\u2029]*$/,
  /** A domain name of 3 to 255 characters, letter case ignored. */
  domain: /^(?=^.{3,255}$)[a-z0-9][-a-z0-9]{0,62}(\.[a-z0-9][-a-z0-9]{0,62})+$/i,
  /** An 18-character resident identity number: region, birth date, sequence and check character. */
  idCardNumber:
    /^[1-9]\d{5}(18|19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/,
  /** A MAC address joined by "-" whose first octet has its lowest bit set. */
  mac_multicast: /^[0-9A-Fa-f][13579bdfBDF](-[A-Fa-f0-9]{2}){5}$/,
  /** The broadcast MAC address, each pair written "FF" or "ff". */
  mac_broadcast: /^(((FF)|(ff))-){5}((FF)|(ff))$/,
  /** The all-zero MAC address joined by "-". */
  mac_zero: /^(00-){5}(00)$/,
  /** An optional minus sign and digits. */
  integer: /^-?\d+$/,
  /** Year, month and day of 1 to 4, 1 to 2 and 1 to 2 digits, joined by "/". */
  date: /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/,
  /** Hours 0 to 23, minutes and seconds 0 to 59 (one or two digits each), joined by ":". */
  time: /^(20|21|22|23|[0-1]\d|\d):[0-5]?\d:[0-5]?\d$/,
  /** Letters, digits, the symbols `~!@#$&*()-=_+[]{};:'"\|/?.,<>%^ and blanks. */
  securityPassword:
    /^[A-Za-z0-9\`\~\!\@\#\$\&\*\(\)\-\=\_\+\[\]\{\}\;\:\'\"\\\|\/\?\.\,\<\>\%\^\/\s]+$/,
  /** Letters and digits (any letter, not only A to F). */
  hex: /^[A-Za-z0-9]+$/,
  /**
   * A text that holds at least one character that is not a hexadecimal digit, where every line
   * terminator lies inside one run of such characters (the texts of `^.*[^a-fA-F\d]+.*$`, decided
   * in one pass; see `holdsNonHexRun`).
   */
  nohex: scannedPattern('nohex', holdsNonHexRun) as TextPattern,
  /**
   * An optional scheme, an optional "www." label, a domain name, optional port parts (":" and
   * digits) and optional file parts ("/", a name, "." and an extension), 3 to 255 characters.
   */
  urlDomain:
    /^(?=^.{3,255}$)(http(s)?:\/\/)?(www\.)?[a-zA-Z0-9][-a-zA-Z0-9]{0,62}(\.[a-zA-Z0-9][-a-zA-Z0-9]{0,62})+(:\d+)*(\/\w+\.\w+)*$/,
  /**
   * A list of ports and port ranges: the empty text, or digits, "-" and "," beginning with a
   * digit, every "-" after a digit and every "," after a digit or a "-" ("80,443,8000-8080").
   */
  portScanRanges: scannedPattern('portScanRanges', isPortScanRanges) as TextPattern,
  /** A dotted IPv4 address whose first part is 240 to 255, leading zeros allowed in the others. */
  eip: /^((24\d)|25[0-5])(\.([01]?\d{1,2}|2[0-4]\d|25[0-5])){3}$/,
});

/* eslint-enable no-useless-escape */

/**
 * The names of the validation patterns.
 *
 * @since 1
 */
export type RegexName = keyof typeof regex;

export type { TextPattern };
