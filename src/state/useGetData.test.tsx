/*
 * Checks `useGetData` inside a real native stack, since the hook depends on screen focus and not
 * just on mounting. One screen displays the stored value; the other changes it and goes back. The
 * displayed text should therefore pass from null to the first value and then to the changed one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { FIRST_ENTRY } from '@/storage/keys';
import { storeRaw } from '@/test/storage';

import { useGetData } from './useGetData';

describe('useGetData', () => {
  const Stack = createNativeStackNavigator();

  function Reader({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    const value = useGetData(FIRST_ENTRY);
    return (
      <>
        <Text testID="value">{String(value)}</Text>
        <Pressable testID="open" onPress={() => navigation.navigate('Writer')} />
      </>
    );
  }

  function Writer({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Pressable
        testID="write"
        onPress={async () => {
          // The write is awaited before going back, so the read triggered by regained focus finds
          // the new value.
          await storeRaw(FIRST_ENTRY, 'changed');
          navigation.goBack();
        }}
      />
    );
  }

  it('shows null first, then the value, and reads again when its screen regains focus', async () => {
    await storeRaw(FIRST_ENTRY, 'first');
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Reader" component={Reader as never} />
          <Stack.Screen name="Writer" component={Writer as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Checked without waiting: the read is asynchronous and cannot have delivered yet.
    expect(screen.getByTestId('value')).toHaveTextContent('null');
    expect(await screen.findByText('first')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('write'));
    });
    // Reader stays mounted beneath Writer, so a hook that read only on mount would still show
    // 'first'.
    expect(await screen.findByText('changed')).toBeTruthy();
  });
});
