import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

/** The route's parameters as short text; actions show as their kind only. */
function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '';
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[action]' : value,
  );
}

const made = new Map<string, ComponentType>();

/**
 * A screen that stands in for `name` when a test runs the navigation frame on its own: it
 * names the screen (`screen-<name>`) and shows the parameters it was opened with
 * (`params-<name>`). One component per name, so a route keeps its screen across drawings.
 */
export function standInScreen(name: string): ComponentType {
  const known = made.get(name);
  if (known) return known;
  function StandIn() {
    const params = describeParams(useRoute().params);
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
        {params ? <Text testID={`params-${name}`}>{params}</Text> : null}
      </View>
    );
  }
  StandIn.displayName = name;
  made.set(name, StandIn);
  return StandIn;
}
