/**
 * Time of the payment QR picture: the largest QR code (version 40, level M),
 * the worst case the add-money screen can be given, and a usual UPI text.
 * "First picture" encodes a text not seen before (two texts of one size take
 * turns, so the kept symbol never serves); "save after display" is the tap on
 * "Download QR" once the screen has drawn that code. The QR encoder's own
 * share is timed apart. Run: `tsx bench/paymentQrPng.ts`.
 */
import { median } from './median';
import { qrMatrix } from '../ui/frames/qrMatrix';
import { paymentQrPng } from '../wallet/paymentQrPng';

// The longest text that level M still fits (2331 bytes); one more does not.
const largest = 'x'.repeat(2331);
if (!qrMatrix(largest) || qrMatrix(`${largest}x`)) throw new Error('not the largest QR version');
const usual = 'upi://pay?pa=kelvora@upi&pn=Kelvora%20Digital%20Service&am=1000.00&cu=INR&tr=ZELW1798633962610862658';

/** Calls of `run` that alternate between `text` and a twin of the same length. */
function alternating(text: string, run: (text: string) => unknown): () => unknown {
  const twin = `${text.slice(0, -1)}${text.endsWith('y') ? 'z' : 'y'}`;
  let turn = 0;
  return () => run((turn += 1) % 2 ? text : twin);
}

for (const [name, text] of [['largest QR', largest], ['usual UPI text', usual]] as const) {
  const modules = qrMatrix(text)!.length;
  const first = median(alternating(text, paymentQrPng));
  const encoder = median(alternating(text, qrMatrix));
  qrMatrix(text);
  const afterDisplay = median(() => paymentQrPng(text));
  console.log(
    `paymentQrPng, ${name} (${modules} modules): first picture median ${first.toFixed(1)} ms in Node, of which the QR encoder ${encoder.toFixed(1)} ms; ` +
      `save after display ${afterDisplay.toFixed(1)} ms; ${paymentQrPng(text).length} Base64 characters`,
  );
}
