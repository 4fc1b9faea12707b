/*
 * Shows the shops of the current login as cards and moves the login to the one that is tapped.
 * Mounting the page calls changeUserListModel on the user centre holder, and the cards read the
 * list and the current shop from that same holder through a watch of their own. A tap on another
 * shop goes through switchShop, and navigation is reset to the index page only when that call
 * gives true.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import type { UserInfoModel } from '../../model/user_center/user_info_model';
import { resetToIndexPage } from '../../navigation/navigation_ref';
import { useRead, useRegistry, useWatch } from '../../provide/provide_root';
import { switchShop } from '../../provide/user_center/account';
import { UserCenterProvide } from '../../provide/user_center/user_center_provide';
import { useDesignScale } from '../../utils/screen_util';
import { ToastUtils } from '../../utils/toast_utils';

function ShopCard({ shop, current }: { shop: UserInfoModel; current: boolean }) {
  const registry = useRegistry();
  const { w, h, sp } = useDesignScale();
  // On a false result the screen stays as it is, and this component shows no message of its own.
  const switchToShop = async () => {
    // The service has moved the login: the new shell opens even when this screen was left.
    if (await switchShop(registry, shop.shopId)) resetToIndexPage();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={current ? `${shop.shopName}，当前` : shop.shopName}
      style={[
        styles.card,
        { height: h(150), marginHorizontal: w(20), marginTop: h(20), paddingHorizontal: w(30) },
        { borderRadius: w(16) },
      ]}
      onPress={() => {
        // The current shop's card stays tappable but stops at a toast, so switchShop is never
        // called for the shop already in use.
        if (current) ToastUtils.showToast('已是当前账号');
        else void switchToShop();
      }}
    >
      <Text numberOfLines={1} style={[styles.shopName, { fontSize: sp(30) }]}>
        {shop.shopName}
      </Text>
      {current ? (
        <View style={[styles.tag, { width: w(120), height: h(40), borderTopRightRadius: w(16) }]}>
          <Text style={[styles.tagText, { fontSize: sp(24) }]}>当前</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function ShopCards() {
  const { userInfoList, userInfoModel } = useWatch(UserCenterProvide);
  // shopId is both the React key and the test for the current shop, so two entries with the same
  // id would clash as keys and could both carry the tag.
  return userInfoList.map((shop) => (
    <ShopCard key={shop.shopId} shop={shop} current={shop.shopId === userInfoModel.shopId} />
  ));
}

/** "切换账号": the shops of the login; a tap on another one moves the login there. */
export function UserChangeAccount() {
  const userCenter = useRead(UserCenterProvide);
  // The call is not awaited: the page draws at once with the list the holder already has. It runs
  // again only if the holder instance changes.
  useEffect(() => {
    void userCenter.changeUserListModel();
  }, [userCenter]);
  return (
    <View style={styles.page}>
      <MyAppBar title="切换账号" />
      <ScrollView>
        <ShopCards />
      </ScrollView>
    </View>
  );
}

/**
 * Only fixed styles live here; sizes that follow the design scale are added inline. The tag is
 * positioned absolutely so that it does not push the shop name off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  card: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  shopName: { fontWeight: '600', color: '#333333' },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#E3F6F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: appColors.primary },
});
