/**
 * Time of the payment QR picture (see bench/paymentQrSteps.ts), in Node and
 * under the Hermes VM in one run, each beside the budget of a blocking step
 * (20 ms in Node, 300 ms under Hermes). Run: `tsx bench/paymentQrPng.ts`.
 */
import { steps } from './paymentQrSteps';
import { printSideBySide } from './sideBySide';

printSideBySide('paymentQrPng', 'bench/paymentQrSteps', steps, {}, 5);
