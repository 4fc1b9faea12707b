/*
 * Finishes the login: the typed code is posted with the mobile from the route params, and a usable
 * reply is stored before the app resets to the index page. The reply passes through the model,
 * then takeLogin, then the check that the screen is still open. A failure at any of these leaves
 * the screen where it is.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { apiEndpoints } from '../../config/api_endpoints';
import { requestPost } from '../../config/request';
import { LoginResultModel } from '../../model/login_result_model';
import { resetToIndexPage } from '../../navigation/navigation_ref';
import type { ScreenProps } from '../../navigation/routes';
import { useRegistry } from '../../provide/provide_root';
import { takeLogin } from '../../provide/user_center/account';
import { useDesignScale } from '../../utils/screen_util';
import { toastColors, ToastUtils } from '../../utils/toast_utils';
import { LoginScreenFrame } from './login_frame';
import { LoginButton, LoginInputBox, loginGreen, loginInputStyle } from './login_parts';
import { useStillOpen } from './use_still_open';

/** The SMS-code step of the login: the one that stores it. */
export function VerifyMsgCodePage({ route }: ScreenProps<'VerifyMsgCodePage'>) {
  const { mobile } = route.params;
  const [msgCode, setMsgCode] = useState('');
  // Called after the reply rather than at the press, so it reflects where the user is by then.
  const stillOpen = useStillOpen();
  const registry = useRegistry();
  const { w, h, sp } = useDesignScale();

  const login = async () => {
    // Only an empty string is refused; blanks are sent as typed.
    if (msgCode === '') {
      ToastUtils.showToast('验证码不能为空', toastColors.red);
      return;
    }
    const body = await requestPost(apiEndpoints.login, { mobile, msgCode });
    // When this yields no record, nothing is stored and the typed code stays in the field, so the
    // user can press again.
    const record = LoginResultModel.fromReply(body);
    // Taken even when the screen was left meanwhile: the service has spent the code.
    if (record && takeLogin(registry, record) && stillOpen()) resetToIndexPage();
  };

  // Built on each render because the sizes depend on the design scale; the nested mobile inherits
  // them and changes only the colour.
  const lineStyle = [
    styles.line,
    { fontSize: sp(28), lineHeight: sp(44), paddingHorizontal: w(40) },
  ];
  return (
    <LoginScreenFrame>
      <Text style={lineStyle}>为了您的账户安全，系统已经向您的手机</Text>
      <Text style={lineStyle}>
        <Text style={styles.mobile}>({mobile})</Text>
        发送验证码，请输入您的验证码：
      </Text>
      <LoginInputBox style={{ marginTop: h(40) }}>
        <TextInput
          accessibilityLabel="验证码"
          placeholder="请输入验证码"
          placeholderTextColor="#999999"
          value={msgCode}
          onChangeText={setMsgCode}
          keyboardType="numeric"
          autoCorrect={false}
          style={[loginInputStyle, { fontSize: sp(28) }]}
        />
      </LoginInputBox>
      <LoginButton style={{ height: h(70), marginTop: h(80) }} onPress={() => void login()} />
    </LoginScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: '#333333' },
  mobile: { color: loginGreen },
});
