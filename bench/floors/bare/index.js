import { registerRootComponent } from 'expo';

import { CardPage, WithQueries } from '../shared/cardPage';

// The card floor without its navigators: the same page drawn straight under the root.
function Floor() {
  return (
    <WithQueries>
      <CardPage />
    </WithQueries>
  );
}

registerRootComponent(Floor);
