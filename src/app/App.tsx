import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

export function App() {
  const [route, setRoute] = useState<'Splash' | 'Public'>('Splash');
  useEffect(() => {
    const timer = setTimeout(() => setRoute('Public'), 500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={route}>
      <Text>{route}</Text>
    </View>
  );
}
