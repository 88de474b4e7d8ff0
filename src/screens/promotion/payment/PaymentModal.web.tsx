import { createElement, useCallback, useState } from 'react';

import { CheckoutSheet } from './CheckoutSheet';
import type { PaymentStepProps } from './stepProps';
import { useWebCheckout } from './useWebCheckout';

const FRAME_NAME = 'quaylark-checkout';

/**
 * The browser build's web checkout: the local form page stands in a frame of the page and
 * posts itself there, and the frame's address is read on each load (a provider on another origin keeps it to itself;
 * then a second load of the frame, the user's way on from the payment form, shows the
 * return bar).
 */
export function PaymentModal(props: PaymentStepProps) {
  const checkout = useWebCheckout(props);
  // how many pages the frame has shown, counted by its load events
  const [loads, setLoads] = useState(0);
  const { showPage, onAddress, showReturnBar, onLoaded } = checkout;

  const onFrameLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      let href: string | undefined;
      try {
        href = event.currentTarget.contentWindow?.location.href;
      } catch {
        href = undefined; // another origin
      }
      // the local page that posts the form counts as no load of the checkout
      if (href === 'about:blank' || href === 'about:srcdoc') return;
      setLoads(loads + 1);
      onLoaded();
      if (href) onAddress(href);
      else if (loads > 0) showReturnBar();
    },
    [loads, onLoaded, onAddress, showReturnBar],
  );

  return (
    <CheckoutSheet isOpen={props.isOpen} checkout={checkout}>
      {showPage
        ? createElement('iframe', {
            name: FRAME_NAME,
            srcDoc: checkout.page,
            title: 'checkout',
            'data-testid': 'payment-web',
            onLoad: onFrameLoad,
            sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
            referrerPolicy: 'no-referrer',
            style: { border: 'none', width: '100%', height: '100%' },
          })
        : null}
    </CheckoutSheet>
  );
}
