import { StyleSheet, Text, View } from 'react-native';

export function IndexPage() {
  return (
    <View style={styles.page}>
      <Text>Vantoro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F5', alignItems: 'center', justifyContent: 'center' },
});
