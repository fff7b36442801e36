// The five payment methods and the one-choice rule that the settings page and the trip's payment
// page share: the first method is chosen when the page opens, a tap chooses another.
import { useState } from 'react';
import { storeIndex } from '../../../../zorvane_app/routines';

export interface PaymentMethod {
  readonly image: string;
  readonly name: string;
  readonly number: string;
}

export const METHOD_LIST: readonly PaymentMethod[] = Object.freeze([
  {
    image: 'assets/image_application/ronzel_image/taxi_image/payment_page/paypal_Logo.svg',
    name: 'Paypal',
    number: 'Xxxx xxxx 4563',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/payment_page/google-pay.svg',
    name: 'Google Pay',
    number: 'Xxxx xxxx 1230',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/payment_page/apple.svg',
    name: 'Apple Pay',
    number: 'Xxxx xxxx 4943',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/payment_page/Mastercard-logo.svg',
    name: 'Credit/Debit Card',
    number: 'Xxxx xxxx 9663',
  },
  {
    image: 'assets/image_application/ronzel_image/taxi_image/payment_page/cash.svg',
    name: 'Cash on Taxi Arrival',
    number: 'Xxxx xxxx 4633',
  },
]);

/** The index of the card method. */
export const CARD_METHOD = 3;

export function usePaymentMethodsState() {
  const [methodList] = useState(() => METHOD_LIST);
  const [selectedMethod, setSelectedMethod] = useState(0);
  return { methodList, selectedMethod, select: (i: number) => storeIndex(setSelectedMethod, i) };
}
