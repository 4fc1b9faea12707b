/*
 * Shows one merchant: a header with logo and chips, cards of basic information and sales terms,
 * and the qualification images. On focus the page asks the shared MerchantProvide to load its
 * merchantId, while the sections below the bar watch that holder and redraw when it changes.
 * Several merchant pages can be open over the one holder, so each draws the held record only when
 * it is of its own id. The smaller components just lay out the values they are given.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../components/app_bar';
import { appColors } from '../config/theme';
import { MerchantInfoModel, type MerchantFileModel } from '../model/merchant_model';
import type { ScreenProps } from '../navigation/routes';
import { MerchantProvide } from '../provide/merchant_provide';
import { useRead, useWatch } from '../provide/provide_root';
import { sentImageUrl } from '../utils/image_url';
import { useDesignScale } from '../utils/screen_util';

/**
 * Stands in while the page's own record is not held. Its default fields go through the same
 * layout, so the chips then read 0元起送 and 发货地: with nothing after it. All merchant pages share
 * this instance, so it must not be changed.
 */
const emptyMerchant = new MerchantInfoModel();

/** A service image used exactly as sent; an address that is not http(s) leaves an empty frame. */
function SentImage({
  url,
  width,
  height,
  radius = 0,
  label,
}: {
  url: string;
  width: number;
  height: number;
  /**
   * Corners are square unless a radius is given, as it is for the logo.
   */
  radius?: number;
  label: string;
}) {
  // A falsy result means the address was refused, as happens to `merchant/licence.png`. The empty
  // frame has the same size and label as the image, so the layout does not shift and its place can
  // still be found by name.
  const uri = sentImageUrl(url);
  const frame = { width, height, borderRadius: radius };
  return uri ? (
    <Image
      accessibilityLabel={label}
      source={{ uri }}
      resizeMode="cover"
      style={[styles.imageFrame, frame]}
    />
  ) : (
    <View accessibilityLabel={label} style={[styles.imageFrame, frame]} />
  );
}

/**
 * The height is fixed and the text is held to one line, so a long text is cut and not wrapped. The
 * maxWidth of 100% in its style keeps a long delivery address inside the header.
 */
function Chip({ text }: { text: string }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View
      style={[
        styles.chip,
        { paddingHorizontal: w(12), height: h(40), borderRadius: w(6), marginRight: w(12) },
      ]}
    >
      <Text numberOfLines={1} style={[styles.chipText, { fontSize: sp(22) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text column has flex 1 and takes the width the logo leaves: a long name is cut at the end of
 * its line, while chips that do not fit move to a new row.
 */
function MerchantContent({ info }: { info: MerchantInfoModel }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.header, { padding: w(30) }]}>
      <SentImage
        url={info.merchantLogo}
        width={w(100)}
        height={h(80)}
        radius={w(20)}
        label="店铺logo"
      />
      <View style={[styles.headerText, { marginLeft: w(24) }]}>
        <Text numberOfLines={1} style={[styles.merchantName, { fontSize: sp(32) }]}>
          {info.merchantName}
        </Text>
        <View style={[styles.chips, { marginTop: h(14) }]}>
          <Chip text={info.merchantType} />
          <Chip text={`${info.minBuyAmount.text}元起送`} />
          <Chip text={`发货地:${info.deliverGoodsAddress}`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The white card around the information, the terms and the images. The bar beside the title takes
 * its height from sp, as the title's font does, so the two scale together.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: w(20), marginTop: h(20), padding: w(24), borderRadius: w(12) },
      ]}
    >
      <View style={[styles.titleRow, { marginBottom: h(16) }]}>
        <View style={[styles.verticalLine, { width: w(6), height: sp(28), marginRight: w(12) }]} />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(30) }]}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The value takes the rest of the row after its label and is cut after maxLine lines. One line is
 * the default; the registered address is given two.
 */
function BaseInfoRow({
  label,
  value,
  maxLine = 1,
}: {
  label: string;
  value: string;
  maxLine?: number;
}) {
  const { h, sp } = useDesignScale();
  return (
    <View style={[styles.row, { marginTop: h(10) }]}>
      <Text style={[styles.label, { fontSize: sp(26) }]}>{label}</Text>
      <Text numberOfLines={maxLine} style={[styles.value, { fontSize: sp(26) }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Free text without a line limit, unlike the rows above, so long terms are shown whole.
 */
function ScopeAreaDelivery({ title, text }: { title: string; text: string }) {
  const { sp } = useDesignScale();
  return (
    <Section title={title}>
      <Text style={[styles.scopeText, { fontSize: sp(26), lineHeight: sp(40) }]}>{text}</Text>
    </Section>
  );
}

/**
 * Files are known by position only: index 0 is labelled 企业资质1. The index can also serve as the
 * key, since these items hold no state that could end up with the wrong file. With no files the
 * card still stands with its title.
 */
function CompanyQuality({ files }: { files: MerchantFileModel[] }) {
  const { w, h } = useDesignScale();
  return (
    <Section title="企业资质：">
      <View style={styles.qualities}>
        {files.map((file, index) => (
          <View key={index} style={{ marginBottom: h(16) }}>
            <SentImage
              url={file.dataUrl}
              width={w(320)}
              height={h(180)}
              label={`企业资质${index + 1}`}
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

/** The sections under the bar; a record of another merchant is never shown, only the empty one. */
function MerchantSections({ merchantId }: { merchantId: number }) {
  const merchant = useWatch(MerchantProvide);
  const { h } = useDesignScale();
  // Asked again at each draw, because another page may have loaded its merchant into the holder
  // since. With 1216017 held, a page for 1216001 takes the empty record and an empty file list;
  // both follow this one test, so they switch together.
  const own = merchant.holds(merchantId);
  const info = own ? merchant.merchantInfoModel : emptyMerchant;
  const files = own ? merchant.merchantFileList : [];
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: h(40) }}>
      <MerchantContent info={info} />
      <Section title="基本信息：">
        <BaseInfoRow label="企业名称：" value={info.merchantName} />
        <BaseInfoRow label="法定代表：" value={info.corporation} />
        <BaseInfoRow label="入驻时间：" value={info.createTime} />
        <BaseInfoRow label="注册地址：" value={info.address} maxLine={2} />
        <BaseInfoRow label="起售金额：" value={`${info.minBuyAmount.text}元`} />
      </Section>
      <ScopeAreaDelivery title="经营范围" text={info.businessScope} />
      <ScopeAreaDelivery title="销售区域" text={info.saleArea} />
      <ScopeAreaDelivery title="配送政策" text={info.expressNotice} />
      <CompanyQuality files={files} />
    </ScrollView>
  );
}

/** The shop page of one merchant, "店铺主页". */
export function MerchantInfoPage({ route }: ScreenProps<'MerchantInfoPage'>) {
  const { merchantId } = route.params;
  // The page only calls the holder; the record is drawn by MerchantSections, which watches it.
  const merchant = useRead(MerchantProvide);
  // Each visit loads again, also on coming back from a page that loaded another merchant.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever it is given a new callback, so without useCallback each
      // render of the focused page would start another load. A changed merchantId does make a new
      // callback, and so loads the new merchant.
      void merchant.changeMerchantModel(merchantId);
    }, [merchant, merchantId]),
  );
  return (
    <View style={styles.page}>
      <MyAppBar title="店铺主页" backgroundColor={appColors.primary} foregroundColor="#FFFFFF" />
      <MerchantSections merchantId={merchantId} />
    </View>
  );
}

/**
 * StyleSheet.create runs once when the module loads, outside any component, so colours and flex
 * rules stand here while sizes that need the useDesignScale hook are added where they are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  imageFrame: { backgroundColor: '#E6E6E6', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.primary },
  headerText: { flex: 1 },
  merchantName: { color: '#FFFFFF', fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#FFFFFF', justifyContent: 'center', maxWidth: '100%' },
  chipText: { color: appColors.primary },
  card: { backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  verticalLine: { backgroundColor: appColors.primary },
  title: { color: '#333333', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: '#666666' },
  value: { flex: 1, color: '#333333' },
  scopeText: { color: '#333333' },
  qualities: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
