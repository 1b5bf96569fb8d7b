/**
 * Fixed wordings for the wallet top-up, from starting a payment through waiting and checking to
 * saving its QR. Some are set as messages directly, while CHECK_FAILED and QR_NOT_SAVED also go to
 * failureWording together with the caught error.
 */
export const RESUMING = 'Resuming your pending payment.';
export const STILL_PENDING = 'Payment is still pending. Wallet updates after server confirmation.';
/**
 * Set once the time limit has passed and the timer stops; foreground returns and wallet updates
 * still trigger checks.
 */
export const STILL_WAITING = 'Still waiting. If you paid, do not pay again. You can check the payment status below.';
export const CHECK_FAILED = 'Unable to check payment. Please retry.';
export const CHECKING = 'Checking payment status…';
export const START_FAILED = 'Unable to start payment. Please retry.';
export const QR_SAVED = 'QR saved to Downloads / Kelvora Digital Service. Choose it from your UPI app to pay.';
export const QR_NOT_SAVED = 'Unable to save QR. Check free storage and retry.';
export const PAY_AND_RETURN = 'Pay exactly this amount, then return to ZEL. Your pending payment is saved if you leave the app.';
/** The phone did not keep the top-up: leaving this screen would lose the wait for it. */
export const PAY_AND_STAY =
  'Pay exactly this amount and stay on this screen until the payment is confirmed: this phone could not save it, so leaving loses track of it.';
