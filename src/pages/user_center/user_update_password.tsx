/*
 * Takes the old password and the new one twice, checks them on the device and only then asks for
 * the change. The fields table drives the form: each field name indexes both the texts and the
 * shown flags, so a row reads and writes only its own entries. A failed check or a refused change
 * leaves the page open; a successful change empties the texts and puts the login page in its
 * place.
 */
import { Fragment, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { textEntry } from '../../components/text_entry';
import { appColors } from '../../config/theme';
import type { ScreenProps } from '../../navigation/routes';
import { useRegistry } from '../../provide/provide_root';
import {
  changePassword,
  passwordChangeProblem,
  passwordProblems,
  type PasswordChange,
} from '../../provide/user_center/account';
import { useDesignScale } from '../../utils/screen_util';
import { ToastUtils } from '../../utils/toast_utils';
import { useStillOpen } from '../login/use_still_open';

/**
 * The picture shows what a tap will do, not the present state: the open eye stands beside a hidden
 * text and the closed eye beside a visible one.
 */
const eyeOpen: ImageSourcePropType = require('../../../assets/images/login-eye-open.png');
const eyeClosed: ImageSourcePropType = require('../../../assets/images/login-eye-closed.png');

/**
 * Taken from PasswordChange, so a field added there makes emptyTexts and hiddenTexts fail to
 * compile until they have it too.
 */
type Field = keyof PasswordChange;

/**
 * The order is that of the rows on the screen. The label also names the input and, after 显示 or 隐藏,
 * its eye button.
 */
const fields: readonly { field: Field; label: string; hint: string }[] = [
  { field: 'originalPassword', label: '旧密码', hint: '请输入旧密码' },
  { field: 'newPassword', label: '新密码', hint: '请输入新密码' },
  { field: 'confirmPassword', label: '确认密码', hint: '请再次输入密码' },
];

const emptyTexts: PasswordChange = { originalPassword: '', newPassword: '', confirmPassword: '' };
/**
 * False means hidden: the input gets the negated flag as secureTextEntry, so all three texts start
 * out masked.
 */
const hiddenTexts: Record<Field, boolean> = {
  originalPassword: false,
  newPassword: false,
  confirmPassword: false,
};

/** "修改密码": the old password, the new one twice; a change ends the login. */
export function UserUpdatePassword({ navigation }: ScreenProps<'UserUpdatePassword'>) {
  const registry = useRegistry();
  // Asked after the request, which can outlast the screen.
  const stillOpen = useStillOpen();
  const { w, h, sp } = useDesignScale();
  // The texts live only in this screen's state: never logged, never stored.
  const [texts, setTexts] = useState(emptyTexts);
  // One flag per field, so an eye uncovers its own text and leaves the other two masked.
  const [shown, setShown] = useState(hiddenTexts);

  const submit = async () => {
    // The check runs before any request; what it returns is the key of the message in
    // passwordProblems.
    const problem = passwordChangeProblem(texts);
    if (problem) {
      ToastUtils.showToast(passwordProblems[problem]);
      // Only a mismatch clears anything: with abc123 and abc124 both new texts go, since either
      // may hold the slip, and the old password stays. Nothing has been awaited yet, so texts is
      // still what the check saw.
      if (problem === 'mismatch') setTexts({ ...texts, newPassword: '', confirmPassword: '' });
      return;
    }
    // On false the page and its texts stay, so the user can correct the old password and submit
    // again.
    if (!(await changePassword(registry, texts))) return;
    // The passwords are dropped from the state as soon as they have served their purpose.
    setTexts(emptyTexts);
    // If the user has left meanwhile, replacing would act on a screen that is no longer open.
    // Replace rather than push keeps the way back from the login page from leading here.
    if (stillOpen()) navigation.replace('LoginPage');
  };

  // With the handled setting, a tap on an eye or the submit button works at once while the
  // keyboard is up, rather than only closing it. Capitals and corrections are off so that the
  // keyboard does not alter a password.
  return (
    <View style={styles.page}>
      <MyAppBar title="修改密码" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.box, { margin: w(20), borderRadius: w(16) }]}>
          {fields.map(({ field, label, hint }, index) => (
            <Fragment key={field}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={[styles.row, { height: h(110), paddingLeft: w(30) }]}>
                <Text style={[styles.label, { width: w(160), fontSize: sp(30) }]}>{label}</Text>
                <TextInput
                  accessibilityLabel={label}
                  placeholder={hint}
                  placeholderTextColor="#999999"
                  value={texts[field]}
                  onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
                  secureTextEntry={!shown[field]}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  style={[styles.input, { fontSize: sp(28) }]}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={shown[field] ? `隐藏${label}` : `显示${label}`}
                  style={[styles.eye, { paddingHorizontal: w(24) }]}
                  onPress={() => setShown((current) => ({ ...current, [field]: !current[field] }))}
                >
                  <Image source={shown[field] ? eyeClosed : eyeOpen} style={styles.eyeIcon} />
                </Pressable>
              </View>
            </Fragment>
          ))}
        </View>
        <Text
          numberOfLines={1}
          style={[styles.remark, { fontSize: sp(26), marginHorizontal: w(30) }]}
        >
          备注：密码由6-20个英文字母、数字或者符号组成
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[
            styles.submit,
            { height: h(85), margin: w(20), marginTop: h(60), borderRadius: w(10) },
          ]}
          onPress={() => void submit()}
        >
          <Text style={[styles.submitText, { fontSize: sp(32) }]}>确认修改</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * textEntry is spread first in the input style, so the entries written after it win where both set
 * the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  label: { color: '#333333' },
  input: { ...textEntry, flex: 1, alignSelf: 'stretch', color: '#333333' },
  eye: { alignSelf: 'stretch', justifyContent: 'center' },
  eyeIcon: { width: 22, height: 22 },
  remark: { color: '#999999' },
  submit: { backgroundColor: appColors.primary, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontWeight: '600' },
});
