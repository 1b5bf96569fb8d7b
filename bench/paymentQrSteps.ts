/**
 * The payment QR picture: the largest QR code (version 40, level M), the
 * worst case the add-money screen can be given, and a usual UPI text.
 * "First picture" encodes a text not seen before (two texts of one size take
 * turns, so the kept symbol never serves); "save after display" is the tap on
 * "Download QR" once the screen has drawn that code. The QR encoder's own
 * share is timed apart. Built the same in Node and under the Hermes VM.
 */
import * as pngCodec from '../core/images/pngCodec';
import { qrMatrix } from '../ui/frames/qrMatrix';
import { paymentQrPng } from '../wallet/paymentQrPng';
import type { Step } from './measureSteps';

// The longest text that level M still fits (2331 bytes; the tests check it).
const largest = 'x'.repeat(2331);
const usual = 'upi://pay?pa=kelvora@upi&pn=Kelvora%20Digital%20Service&am=1000.00&cu=INR&tr=ZELW1798633962610862658';

/** Calls of `run` that alternate between `text` and a twin of the same length. */
function alternating(text: string, run: (text: string) => unknown): () => unknown {
  const twin = `${text.slice(0, -1)}${text.endsWith('y') ? 'z' : 'y'}`;
  let turn = 0;
  return () => run((turn += 1) % 2 ? text : twin);
}

export function steps(): Step[] {
  return [
    // The encoder keeps what it learns of a version's layout: its first code of a size costs more.
    {
      name: 'paymentQrPng, largest QR (version 40): first since start',
      run: () => paymentQrPng(largest, pngCodec),
      cold: true,
      note: "Node's figure is mostly its first compile of the code",
    },
    ...[
      ['largest QR (version 40)', largest],
      ['usual UPI text (version 6)', usual],
    ].flatMap(([name, text]) => [
      { name: `paymentQrPng, ${name}: first picture`, run: alternating(text, (qrText) => paymentQrPng(qrText, pngCodec)) },
      { name: `  of which the QR encoder`, run: alternating(text, qrMatrix) },
      { name: `  save after display`, run: () => paymentQrPng(text, pngCodec) },
    ]),
  ];
}
