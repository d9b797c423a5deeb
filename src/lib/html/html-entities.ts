/**
 * The named character references that shop and legal texts use: markup characters, spaces and
 * dashes, quotes, signs, and the Latin-1 letters. Any other name stays as written.
 */
const commonEntities: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ensp: '\u2002', emsp: '\u2003', thinsp: '\u2009',
  shy: '\u00ad', zwj: '\u200d', zwnj: '\u200c', hellip: '\u2026', mdash: '\u2014', ndash: '\u2013', minus: '\u2212',
  lsquo: '\u2018', rsquo: '\u2019', sbquo: '\u201a', ldquo: '\u201c', rdquo: '\u201d', bdquo: '\u201e',
  laquo: '\u00ab', raquo: '\u00bb', lsaquo: '\u2039', rsaquo: '\u203a', bull: '\u2022', middot: '\u00b7',
  prime: '\u2032', Prime: '\u2033', dagger: '\u2020', Dagger: '\u2021', permil: '\u2030', para: '\u00b6', sect: '\u00a7',
  copy: '\u00a9', reg: '\u00ae', trade: '\u2122', deg: '\u00b0', plusmn: '\u00b1', times: '\u00d7', divide: '\u00f7',
  frac14: '\u00bc', frac12: '\u00bd', frac34: '\u00be', sup1: '\u00b9', sup2: '\u00b2', sup3: '\u00b3', micro: '\u00b5',
  euro: '\u20ac', pound: '\u00a3', yen: '\u00a5', cent: '\u00a2', curren: '\u00a4', iexcl: '\u00a1', iquest: '\u00bf',
  ordf: '\u00aa', ordm: '\u00ba', not: '\u00ac', macr: '\u00af', acute: '\u00b4', cedil: '\u00b8', uml: '\u00a8',
  brvbar: '\u00a6', larr: '\u2190', rarr: '\u2192', uarr: '\u2191', darr: '\u2193', hearts: '\u2665', check: '\u2713',
  szlig: '\u00df', AElig: '\u00c6', aelig: '\u00e6', OElig: '\u0152', oelig: '\u0153', ETH: '\u00d0', eth: '\u00f0',
  THORN: '\u00de', thorn: '\u00fe', Oslash: '\u00d8', oslash: '\u00f8', Aring: '\u00c5', aring: '\u00e5',
  Ccedil: '\u00c7', ccedil: '\u00e7',
};

/**
 * The Latin-1 letters with an accent, by accent: the plain letters and, in the same order, the
 * accented ones. Each is named by its plain letter and accent: `eacute`, `Ntilde`, `ouml`.
 */
const accentedLetters: Readonly<Record<string, readonly [string, string]>> = {
  acute: ['AEIOUYaeiouy', 'ÁÉÍÓÚÝáéíóúý'],
  grave: ['AEIOUaeiou', 'ÀÈÌÒÙàèìòù'],
  circ: ['AEIOUaeiou', 'ÂÊÎÔÛâêîôû'],
  uml: ['AEIOUaeiouy', 'ÄËÏÖÜäëïöüÿ'],
  tilde: ['ANOano', 'ÃÑÕãñõ'],
};

/** Every name this decoder knows, in a map, so that no name reaches an object's prototype. */
const namedEntities: ReadonlyMap<string, string> = new Map([
  ...Object.entries(commonEntities),
  ...Object.entries(accentedLetters).flatMap(([accent, [plain, accented]]) =>
    [...plain].map((letter, index) => [`${letter}${accent}`, accented.charAt(index)] as const),
  ),
]);

/** What browsers draw for the C1 control codes that old Windows text writes for quotes and dashes. */
const windows1252: Readonly<Record<number, number>> = {
  0x80: 0x20ac, 0x82: 0x201a, 0x83: 0x0192, 0x84: 0x201e, 0x85: 0x2026, 0x86: 0x2020, 0x87: 0x2021, 0x88: 0x02c6,
  0x89: 0x2030, 0x8a: 0x0160, 0x8b: 0x2039, 0x8c: 0x0152, 0x8e: 0x017d, 0x91: 0x2018, 0x92: 0x2019, 0x93: 0x201c,
  0x94: 0x201d, 0x95: 0x2022, 0x96: 0x2013, 0x97: 0x2014, 0x98: 0x02dc, 0x99: 0x2122, 0x9a: 0x0161, 0x9b: 0x203a,
  0x9c: 0x0153, 0x9e: 0x017e, 0x9f: 0x0178,
};

/** The character of a numeric reference; zero, surrogates and numbers past Unicode give U+FFFD. */
function numericCharacter(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(windows1252[code] ?? code);
}

const reference = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,7})|([A-Za-z][A-Za-z0-9]{1,31}))(;?)/g;

/**
 * Text with its character references decoded: `&#123;`, `&#x1F600;`, and the named ones above.
 * A name this table does not hold, or a `&` that starts none, stays as written.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(reference, (whole, decimal: string | undefined, hex: string | undefined, name: string | undefined, end: string, at: number) => {
    if (decimal !== undefined) return numericCharacter(Number.parseInt(decimal, 10));
    if (hex !== undefined) return numericCharacter(Number.parseInt(hex, 16));
    // `?a=1&copy=2` in a link is a query, not a sign: a name without its `;` before `=` stays.
    if (end === '' && text[at + whole.length] === '=') return whole;
    return namedEntities.get(name ?? '') ?? whole;
  });
}
