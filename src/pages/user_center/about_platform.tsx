/*
 * Draws a fixed page from constants: a picture, the paragraphs in array order, a hairline, then
 * the service phone and the website from the settings. It fetches nothing and keeps no state of
 * its own; the design scale alone decides the sizes and margins.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { defaultServicePhone, officialWebsite } from '../../config/settings';
import { useDesignScale } from '../../utils/screen_util';

/**
 * The bundler resolves this path at build time, so it must stay a literal string relative to this
 * folder.
 */
const picture: ImageSourcePropType = require('../../../assets/images/user/about-platform-background.png');

/**
 * Each text is also its own React key, so no two may be equal. A text that needs more than three
 * lines on the screen is cut off there.
 */
const paragraphs = [
  'Vantoro 医药产业链盈利营销服务三方平台，专注于医药终端零售，提供一体化的盈利解决方案，为药店盈利而生。',
  '通过建立控销、中药、器械、药妆等毛利品类云仓平台，区域公里内网格化邀约制精准选店，建立平台和终端零售之间的命运共同体粘性关系，围绕药店经营中商品、店员、会员、营销、仓储物流、财务、店务管理7维度问题系统诊断，为药店零售建立数字化的营销服务体系深度赋能。',
  '从精准选店、品类植入到私域直播、拓客引流、政策投入、营销活动，实现医药终端零售从选品上架、动销活动、经营管理、盈利分析、一站式闭环服务。',
  '总之你负责上架展示陈列赚钱，我负责推广引流政策投入动销零售。让医药零售盈利更简单！',
];

/** "关于平台": what the mall is, its service phone and website, as plain texts. */
export function AboutPlatform() {
  const { w, h, sp } = useDesignScale();
  // The bar stays outside the ScrollView, so the title and the way back remain in place while the
  // texts scroll.
  return (
    <View style={styles.page}>
      <MyAppBar title="关于平台" />
      <ScrollView>
        <View style={[styles.top, { height: h(350) }]}>
          <Image
            source={picture}
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            style={{ width: w(230), height: w(260) }}
          />
        </View>
        {paragraphs.map((text) => (
          <Text
            key={text}
            numberOfLines={3}
            style={[
              styles.paragraph,
              { fontSize: sp(28), marginHorizontal: w(30), marginBottom: h(20) },
            ]}
          >
            {text}
          </Text>
        ))}
        <View style={[styles.line, { marginHorizontal: w(30), marginVertical: h(20) }]} />
        <Text style={[styles.bottom, { fontSize: sp(25), marginHorizontal: w(30) }]}>
          客服电话：{defaultServicePhone}
        </Text>
        <Text
          style={[styles.bottom, { fontSize: sp(25), marginHorizontal: w(30), marginTop: h(10) }]}
        >
          官方网站：{officialWebsite}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  paragraph: { fontWeight: '500', color: '#333333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  bottom: { color: '#999999' },
});
