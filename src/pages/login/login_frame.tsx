import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignScale } from '../../utils/screen_util';

const backArrow: ImageSourcePropType = require('../../../assets/icons/arrow_back_ios.png');
const logo: ImageSourcePropType = require('../../../assets/images/login-logo3x.png');
const logoAspectRatio = 906 / 300;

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
});
