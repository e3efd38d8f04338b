import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The baseline of the startup benchmark: an Expo web app with a React Navigation stack and one
// screen with one button, built from the repository's own packages.
const Stack = createStackNavigator();

function Home() {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setTapped(true)}
        style={styles.button}
        testID="tap-target"
      >
        <Text>Dokun</Text>
      </Pressable>
      {tapped ? <Text testID="tap-answer">Dokunuldu</Text> : null}
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16, backgroundColor: '#4cd964' },
});
