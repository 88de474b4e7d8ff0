import { bgI } from './backgrounds';
import { ViewBackground } from './ViewBackground';

/** A spare slide on the second background; no navigator shows it. */
export function SecondWelcome() {
  return <ViewBackground source={bgI.background_2} testID="second-welcome" />;
}
