import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// Every runtime package the app imports, at the app's own import paths; written
// by bench/run.mjs from the app's sources before each build.
import { libraries } from './imports.generated';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">Floor {libraries.length}</Text>
    </View>
  );
}

registerRootComponent(Floor);
