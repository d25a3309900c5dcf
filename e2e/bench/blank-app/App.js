/*
 * Renders one static login page as the only route of a native stack navigator, with no state, no
 * requests and no press handler on its button. The bench in web-start.mjs exports it for the web
 * and times its cold loads in turn with the app's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

function LoginScreen() {
  // noteMarks in web-start.mjs looks for an image whose address contains login_logo and for the
  // label "Login ID"; without either, coldLoad waits out its 60-second timeout and throws.
  return (
    <View style={styles.page}>
      <Image source={require('./assets/login_logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      <TextInput style={styles.field} placeholder="Login ID" accessibilityLabel="Login ID" />
      <TextInput style={styles.field} placeholder="Password" accessibilityLabel="Password" secureTextEntry />
      <Pressable style={styles.button} accessibilityRole="button">
        <Text style={styles.caption}>Sign in</Text>
      </Pressable>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  logo: { width: 180, height: 120, alignSelf: 'center', marginBottom: 32 },
  field: { borderWidth: 1, borderColor: 'grey', borderRadius: 4, padding: 12, marginBottom: 16 },
  button: { backgroundColor: 'navy', borderRadius: 4, padding: 14, alignItems: 'center' },
  caption: { color: 'white' },
});
