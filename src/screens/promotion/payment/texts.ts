// Messages of the payment flow that are English in both languages.
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const PAYMENT_FAILED = 'Payment failed, please try again';
export const TRANSACTION_FAILED = 'Sorry something went wrong transaction status: ';
