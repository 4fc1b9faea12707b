/*
 * Lays out what the login screens share: the frame scrolls the back arrow, the logo and the rows
 * passed in as children as one column.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components/app_bar';
import { useDesignScale } from '../../utils/screen_util';

const logo: ImageSourcePropType = require('../../../assets/images/login-logo3x.png');
/**
 * Width over height of the logo, 3.02: a height of 100 gives a width of 302.
 */
const logoAspectRatio = 906 / 300;

/** The white scrolling page of both login screens: back arrow and logo above the screen's own rows. */
export function LoginScreenFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const { h } = useDesignScale();
  // With `handled`, a tap on a button while the keyboard is open reaches that button instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: top, paddingBottom: h(60) }}
      keyboardShouldPersistTaps="handled"
    >
      <BackButton color="#333333" style={styles.back} />
      <LoginLogo />
      {children}
    </ScrollView>
  );
}

function LoginLogo() {
  const { h } = useDesignScale();
  // Only the height is scaled; the width follows from it, which keeps the ratio on every screen
  // shape.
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
  back: { alignSelf: 'flex-start' },
  logo: { alignSelf: 'center' },
});
