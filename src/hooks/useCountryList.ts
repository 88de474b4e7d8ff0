import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { referenceQueries } from '@/api/references';
import { referenceLists, useCountriesOnFocus } from '@/state/referenceLists';

/**
 * The country list of a picker: the stored copy as the screen saw it on its last focus.
 * A screen opened while no copy is stored (the search tab has not loaded one yet) asks for
 * the list at once, keeps it, and offers the answer meanwhile.
 */
export function useCountryList(): unknown {
  const stored = useCountriesOnFocus();
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    let active = true;
    referenceLists.hasCountries().then((has) => {
      if (active && !has) setMissing(true);
    });
    return () => {
      active = false;
    };
  }, []);

  const loaded = useQuery({ ...referenceQueries.countries(), enabled: missing });
  const answer = loaded.data?.data;
  useEffect(() => {
    if (missing && Array.isArray(answer)) void referenceLists.keepCountries(answer);
  }, [missing, answer]);

  return Array.isArray(stored) ? stored : Array.isArray(answer) ? answer : stored;
}
