// The benchmark's baseline: the least a react-native-web page can be that does what the sign-in form
// does (two inputs and a button), built with the app's own Vite settings.
import { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

function BarePage() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [pressed, setPressed] = useState(0);
  return (
    <View style={styles.page}>
      <TextInput style={styles.input} placeholder="Username" value={username} onChangeText={setUsername} />
      <TextInput
        style={styles.input}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setPressed(pressed + 1)}>
        <Text style={styles.label}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#0086E8' },
  input: { height: 44, marginBottom: 12, paddingHorizontal: 8, backgroundColor: '#fff', borderRadius: 4 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#39b696' },
  label: { color: '#fff', fontWeight: '500' },
});

AppRegistry.registerComponent('BarePage', () => BarePage);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('BarePage', { rootTag });
