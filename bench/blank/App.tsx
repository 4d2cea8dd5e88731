// The smallest Expo web app with one button: the yardstick for the sign-in screen's load time.
import { Pressable, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => undefined}
        style={{ padding: 12, backgroundColor: '#005198' }}>
        <Text style={{ color: '#fff' }}>LOGIN</Text>
      </Pressable>
    </View>
  );
}
