import { AppRegistry, Text, View } from 'react-native';

export const APP_NAME = 'Velidor';

function RootComponent() {
  return (
    <View>
      <Text>Velidor</Text>
    </View>
  );
}

AppRegistry.registerComponent(APP_NAME, () => RootComponent);
