/**
 * Time of the payment QR picture: the largest QR code (version 40, level M),
 * the worst case the add-money screen can be given, and a usual UPI text.
 * The QR encoder's own share is timed apart. Run: `tsx bench/paymentQrPng.ts`.
 */
import { median } from './median';
import { qrMatrix } from '../ui/frames/qrMatrix';
import { paymentQrPng } from '../wallet/paymentQrPng';


// The longest text that level M still fits (2331 bytes); one more does not.
const largest = 'x'.repeat(2331);
if (!qrMatrix(largest) || qrMatrix(`${largest}x`)) throw new Error('not the largest QR version');
const usual = 'upi://pay?pa=kelvora@upi&pn=Kelvora%20Digital%20Service&am=1000.00&cu=INR&tr=ZELW1798633962610862658';

for (const [name, text] of [['largest QR', largest], ['usual UPI text', usual]] as const) {
  const modules = qrMatrix(text)!.length;
  const total = median(() => paymentQrPng(text));
  const encoder = median(() => qrMatrix(text));
  console.log(`paymentQrPng, ${name} (${modules} modules): median ${total.toFixed(1)} ms in Node, of which the QR encoder ${encoder.toFixed(1)} ms; ${paymentQrPng(text).length} Base64 characters`);
}
