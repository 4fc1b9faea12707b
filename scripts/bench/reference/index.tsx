// The reference of the benchmark: the app's navigation with nothing in it, from the app's packages.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

type Routes = { Shell: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Must equal the benchmark's own page size: it waits for row 10 × 10 − 1 = 99, the last of page
 * 10.
 */
const pageSize = 10;
/**
 * The numbers of one page from `start` on: `page(10)` gives 10 to 19.
 */
const page = (start: number) => Array.from({ length: pageSize }, (_, index) => start + index);

/**
 * The test id, the `更多>` text and the `bench-goods` button are what the benchmark looks for and
 * taps.
 */
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <View testID="home-content">
      <Text>更多&gt;</Text>
      <Pressable testID="bench-goods" onPress={() => navigation.push('Details')}>
        <Text>商品</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list has no end: each time its end comes near, a page is added that starts at the current
 * length, without any request.
 */
function Category() {
  const [rows, setRows] = useState(() => page(0));
  return (
    <FlatList
      testID="category-goods"
      data={rows}
      keyExtractor={String}
      renderItem={({ item }) => (
        <Text testID={`category-goods-${item}`} style={{ height: 80 }}>
          {item}
        </Text>
      )}
      onEndReached={() => setRows((shown) => [...shown, ...page(shown.length)])}
    />
  );
}

/**
 * Both tabs stay mounted and only `display` changes, so a switch costs showing a tab, not building
 * it.
 */
function Shell() {
  const [tab, setTab] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, display: tab === 0 ? 'flex' : 'none' }}>
        <Home />
      </View>
      <View style={{ flex: 1, display: tab === 1 ? 'flex' : 'none' }}>
        <Category />
      </View>
      <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
        {['首页', '分类'].map((label, index) => (
          <Pressable key={label} accessibilityRole="tab" onPress={() => setTab(index)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The benchmark takes the `分享` label as the sign that the details are on screen.
 */
function Details() {
  return <Text accessibilityLabel="分享">商品详情</Text>;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shell" component={Shell} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
