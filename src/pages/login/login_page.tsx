/*
 * Collects the user name and password, posts them and, when the reply asks for a check of the
 * mobile, pushes the code screen with the mobile from that reply. The typed texts live in this
 * component's state, and the push leaves the screen mounted below, so they are still there when
 * the user comes back.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, type ImageSourcePropType } from 'react-native';

import { apiEndpoints } from '../../config/api_endpoints';
import { requestPost } from '../../config/request';
import { LoginResultModel } from '../../model/login_result_model';
import type { ScreenProps } from '../../navigation/routes';
import { useDesignScale } from '../../utils/screen_util';
import { toastColors, ToastUtils } from '../../utils/toast_utils';
import { LoginScreenFrame } from './login_frame';
import { LoginButton, LoginInputBox, loginInputStyle } from './login_parts';
import { useStillOpen } from './use_still_open';

/**
 * The icon shows what a tap will do, not the present state: the open eye while the password is
 * hidden, the closed one while it can be read.
 */
const eyeOpen: ImageSourcePropType = require('../../../assets/images/login-eye-open.png');
const eyeClosed: ImageSourcePropType = require('../../../assets/images/login-eye-closed.png');

/** The password step of the login. */
export function LoginPage({ navigation }: ScreenProps<'LoginPage'>) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const stillOpen = useStillOpen();
  const { w, h, sp } = useDesignScale();

  // Both checks run before the return, so two empty fields give two toasts from one tap. The texts
  // are neither trimmed here nor before sending: a password of three blanks counts as filled in
  // and goes out as three blanks.
  const login = async () => {
    if (username === '') ToastUtils.showToast('用户名不能为空', toastColors.red);
    if (password === '') ToastUtils.showToast('密码不能为空', toastColors.red);
    if (username === '' || password === '') return;
    const body = await requestPost(apiEndpoints.login, { username, password });
    // The user may have gone back during the request. The check asks whether this route is still
    // on the stack, not whether it is on top, so a reply also passes while a code screen already
    // lies above.
    if (!stillOpen()) return;
    const record = LoginResultModel.fromReply(body);
    // A missing record or another result ends the function quietly: the page stays, and no message
    // is shown from here.
    if (record?.loginResult === 'CHECK_MOBILE') {
      navigation.push('VerifyMsgCodePage', { mobile: record.mobile });
    }
  };

  // The font size depends on the screen, so it is joined to the fixed input style at render time.
  const inputStyle = [loginInputStyle, { fontSize: sp(28) }];
  return (
    <LoginScreenFrame>
      <LoginInputBox>
        <TextInput
          accessibilityLabel="用户名"
          placeholder="请输入用户名/手机号"
          placeholderTextColor="#999999"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          style={inputStyle}
        />
      </LoginInputBox>
      <LoginInputBox style={{ marginTop: h(40) }}>
        <TextInput
          accessibilityLabel="密码"
          placeholder="请输入密码"
          placeholderTextColor="#999999"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          style={inputStyle}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showPassword ? '隐藏密码' : '显示密码'}
          style={[styles.eye, { paddingHorizontal: w(24) }]}
          onPress={() => setShowPassword((shown) => !shown)}
        >
          <Image source={showPassword ? eyeClosed : eyeOpen} style={styles.eyeIcon} />
        </Pressable>
      </LoginInputBox>
      <LoginButton style={{ height: 45, marginTop: h(80) }} onPress={() => void login()} />
    </LoginScreenFrame>
  );
}

const styles = StyleSheet.create({
  eye: { alignSelf: 'stretch', justifyContent: 'center' },
  eyeIcon: { width: 22, height: 22 },
});
