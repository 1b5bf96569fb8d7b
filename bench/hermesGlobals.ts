// What the app's Hermes has and the older VM of the benchmarks lacks: Base64 and UTF-8 text.
// Imported first by the benchmark entries that run under that VM.
const scope = globalThis as unknown as Record<string, unknown>;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

if (!scope.btoa) {
  scope.btoa = (binary: string) => {
    let out = '';
    for (let i = 0; i < binary.length; i += 3) {
      const [a, b, c] = [binary.charCodeAt(i), binary.charCodeAt(i + 1), binary.charCodeAt(i + 2)];
      const word = (a << 16) | ((b || 0) << 8) | (c || 0);
      out += ALPHABET[word >> 18] + ALPHABET[(word >> 12) & 63];
      out += i + 1 < binary.length ? ALPHABET[(word >> 6) & 63] : '=';
      out += i + 2 < binary.length ? ALPHABET[word & 63] : '=';
    }
    return out;
  };
}

if (!scope.atob) {
  const values = new Map(Array.from(ALPHABET, (char, value) => [char, value]));
  scope.atob = (text: string) => {
    const out: string[] = [];
    for (let i = 0, word = 0, bits = 0; i < text.length && text[i] !== '='; i += 1) {
      word = ((word << 6) | values.get(text[i])!) & 0xffffff;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out.push(String.fromCharCode((word >> bits) & 255));
      }
    }
    return out.join('');
  };
}

if (!scope.TextEncoder) {
  scope.TextEncoder = function TextEncoder() {
    return { encode: (text: string) => Uint8Array.from(unescape(encodeURIComponent(text)), (char) => char.charCodeAt(0)) };
  };
}
