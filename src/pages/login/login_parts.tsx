import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textEntry } from '../../components/text_entry';
import { useDesignScale } from '../../utils/screen_util';

const backArrow: ImageSourcePropType = require('../../../assets/icons/arrow_back_ios.png');
const logo: ImageSourcePropType = require('../../../assets/images/login-logo3x.png');
const logoAspectRatio = 906 / 300;

export const loginGreen = '#24BB99';

/** The white scrolling page of both login screens: back arrow and logo above the screen's own rows. */
export function LoginScreenFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const { h } = useDesignScale();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: top, paddingBottom: h(60) }}
      keyboardShouldPersistTaps="handled"
    >
      <LoginBackArrow />
      <LoginLogo />
      {children}
    </ScrollView>
  );
}

function LoginBackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.back}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Image source={backArrow} style={styles.arrow} />
    </Pressable>
  );
}

function LoginLogo() {
  const { h } = useDesignScale();
  const height = h(200);
  return (
    <Image
      source={logo}
      accessibilityLabel="Vantoro"
      resizeMode="contain"
      style={[
        styles.logo,
        { height, width: height * logoAspectRatio, marginTop: h(40), marginBottom: h(80) },
      ]}
    />
  );
}

/** The light grey rounded box that holds one text entry. */
export function LoginInputBox({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { w, h } = useDesignScale();
  return (
    <View
      style={[
        styles.box,
        { width: w(670), height: h(72), borderRadius: w(35), paddingLeft: w(30) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function LoginButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { w, sp } = useDesignScale();
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { width: w(670) },
        style,
        pressed && styles.buttonPressed,
      ]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { fontSize: sp(32) }]}>登录</Text>
    </Pressable>
  );
}

/** The borderless entry inside a `LoginInputBox`. */
export const loginInputStyle = StyleSheet.create({
  input: { ...textEntry, flex: 1, alignSelf: 'stretch', color: '#333333' },
}).input;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: {
    minWidth: 44,
    minHeight: 44,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  arrow: { width: 22, height: 22, tintColor: '#333333' },
  logo: { alignSelf: 'center' },
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F7F8',
    overflow: 'hidden',
  },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: loginGreen,
    borderRadius: 22,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF' },
});
