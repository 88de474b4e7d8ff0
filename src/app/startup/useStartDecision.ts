import { useEffect, useState } from 'react';

import { setAuthDefaults } from '../navigation/authDefaults';

import { takeStart, type StartDecision } from './startup';

/**
 * The start chain's decision (begun as the code loaded: filters, opening link, language,
 * first route); nothing is drawn before it, and the splash stays.
 */
export function useStartDecision(): StartDecision | null {
  const [chain] = useState(takeStart);
  const [decision, setDecision] = useState<StartDecision | null>(null);
  useEffect(() => {
    let mounted = true;
    chain.then((decided) => {
      if (!mounted) return;
      setAuthDefaults(decided.authDefaults);
      setDecision(decided);
    });
    return () => {
      mounted = false;
    };
  }, [chain]);
  return decision;
}
