const DIGIT = /[0-9]/;

function replaceNearDigits(line: string, letters: string, digit: string): string {
  let out = '';
  for (let i = 0; i < line.length; i += 1) {
    const char = line[i];
    const nearDigit = DIGIT.test(line[i - 1] ?? '') || DIGIT.test(line[i + 1] ?? '');
    out += letters.includes(char) && nearDigit ? digit : char;
  }
  return out;
}

/**
 * Letters that recognisers confuse with digits (O, o, I, l, |) become digits next
 * to a digit. Three passes reach letters up to three places from the nearest digit.
 */
export function fixDigits(line: string): string {
  let fixed = line;
  for (let pass = 0; pass < 3; pass += 1) {
    fixed = replaceNearDigits(fixed, 'Oo', '0');
    fixed = replaceNearDigits(fixed, 'Il|', '1');
  }
  return fixed;
}

/** The recognised text as tidy lines: one kind of quote and dash, single spaces, digits repaired. */
export function cleanLines(text: string): string[] {
  return text
    .normalize('NFKC')
    .replace(/[‘’]/g, "'")
    .replace(/[–—]/g, '-')
    .split(/\r?\n/)
    .map((line) => fixDigits(line.replace(/\s+/g, ' ').trim()))
    .filter((line) => /[A-Za-z0-9]/.test(line));
}
