/*
 * Makes simple card screens from three texts: a name, a heading and the area that will bring the
 * screen. `createPlaceholder` returns a component that holds on to those texts and, on each
 * render, reads the route's parameters and passes them through `describeParams`. The parameters
 * appear on the card only when that text is not empty.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { shadowStyle } from '@/constants/platform';
import { fonts, textSizes } from '@/constants/textStyles';

/** The route's parameters as short text; actions show as their kind only. */
export function describeParams(params: unknown): string {
  // The empty string makes the card leave out its parameter block. An empty object is different:
  // it becomes "{}" and is shown.
  if (params === undefined || params === null) return '';
  // `JSON.stringify` would silently drop function properties, so the replacer, which also runs on
  // nested values, puts a word in their place: `{ id: 5, onDone: fn }` reads
  // {"id":5,"onDone":"[action]"}. Circular parameters would throw here.
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[action]' : value,
  );
}

/**
 * A screen that is not built yet: it names the screen, tells which part of the app
 * brings it and shows the parameters it was opened with.
 */
export function createPlaceholder(name: string, title: string, comingWith: string) {
  // Each call defines a new component type. Call the factory at module level, because a call
  // during render would make React unmount and remount the screen every time.
  function Placeholder() {
    const route = useRoute();
    const params = describeParams(route.params);
    return (
      <SafeAreaView style={styles.screen} testID={`screen-${name}`}>
        <View style={[styles.card, shadowStyle]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.note}>{`Coming with ${comingWith}`}</Text>
          {params ? (
            <Text style={styles.params} testID={`params-${name}`}>
              {params}
            </Text>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
  // Without this, the screens would all be called "Placeholder" in React's warnings and developer
  // tools.
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: textSizes.title,
    color: colors.darkBlue,
    textAlign: 'center',
  },
  note: {
    marginTop: 8,
    fontFamily: fonts.normal,
    fontSize: textSizes.regular,
    color: colors.midGrey,
    textAlign: 'center',
  },
  params: {
    marginTop: 16,
    fontFamily: fonts.light,
    fontSize: textSizes.small,
    color: colors.darkGrey,
    textAlign: 'center',
  },
});
