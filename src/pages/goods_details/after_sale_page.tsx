/*
 * Draws a fixed block of five promise pictures under a heading. It takes no props and loads
 * nothing, so it depends only on the design scale.
 */
import { StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { PlainImage } from '../../components/plain_image';
import { appColors } from '../../config/theme';
import { useDesignScale } from '../../utils/screen_util';

/**
 * The paths are written out because the bundler resolves require at build time and cannot follow a
 * computed path. Each label is both the spoken text and the React key, so the labels must stay
 * distinct.
 */
const pictures: { source: ImageRequireSource; label: string }[] = [
  { source: require('../../../assets/images/after_sale/after-sales-1.png'), label: '正品保障' },
  { source: require('../../../assets/images/after_sale/after-sales-2.png'), label: '极速发货' },
  { source: require('../../../assets/images/after_sale/after-sales-3.png'), label: '破损包赔' },
  { source: require('../../../assets/images/after_sale/after-sales-4.png'), label: '售后无忧' },
  { source: require('../../../assets/images/after_sale/after-sales-5.png'), label: '资质齐全' },
];

// Width over height of the five pictures.
const pictureRatio = 690 / 200;

/** The platform's after-sale promises; the same for every goods. */
export function AfterSalePage() {
  const { w, h, sp } = useDesignScale();
  // The height follows from this width and not from the vertical scale, so the pictures keep their
  // shape on any screen: 670 design units wide gives 670 / 3.45, about 194 high.
  const width = w(670);
  return (
    <View style={[styles.section, { padding: w(20), marginTop: h(20) }]}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: sp(32), marginBottom: h(16) }]}
      >
        售后服务
      </Text>
      <View style={[styles.panel, { padding: w(20), borderRadius: w(10) }]}>
        {pictures.map(({ source, label }) => (
          <View key={label} style={{ marginBottom: h(20) }}>
            <PlainImage
              accessibilityLabel={label}
              source={source}
              resizeMode="contain"
              style={{ width, height: width / pictureRatio }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel's colour shows around the pictures, which are centred in it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF' },
  title: { color: '#000000', fontWeight: '700' },
  panel: { backgroundColor: appColors.primary, alignItems: 'center' },
});
