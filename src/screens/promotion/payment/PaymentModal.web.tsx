import { createElement, useEffect, useState } from 'react';

import { CheckoutSheet } from './CheckoutSheet';
import { returnOfMessage } from './checkoutReturn';
import type { PaymentStepProps } from './stepProps';
import { useWebCheckout } from './useWebCheckout';

const FRAME_NAME = 'quaylark-checkout';

/**
 * The browser build's web checkout: the local form page stands in a frame of the page and
 * posts itself there. The frame runs scripts and forms but has no origin of its own, so
 * nothing it loads reaches the app's storage; the provider's return page says it was
 * reached with a message (see `returnOfMessage`).
 */
export function PaymentModal(props: PaymentStepProps) {
  const checkout = useWebCheckout(props);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const { showPage, onAddress, onLoaded } = checkout;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const href = returnOfMessage(event, frame?.contentWindow, window.location.origin);
      if (href) onAddress(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onAddress, frame]);

  return (
    <CheckoutSheet isOpen={props.isOpen} checkout={checkout}>
      {showPage
        ? createElement('iframe', {
            ref: setFrame,
            name: FRAME_NAME,
            srcDoc: checkout.page,
            title: 'checkout',
            'data-testid': 'payment-web',
            onLoad: onLoaded,
            sandbox: 'allow-scripts allow-forms allow-popups',
            referrerPolicy: 'no-referrer',
            // a flex item of the sheet's page, which has the sheet's height
            style: { border: 'none', width: '100%', flex: 1, minHeight: 0 },
          })
        : null}
    </CheckoutSheet>
  );
}
