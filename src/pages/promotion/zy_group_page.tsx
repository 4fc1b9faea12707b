/*
 * Fills the shared promotion screen with ZyProvide's goods, a bundled header picture and a
 * background colour.
 */
import type { ImageSourcePropType } from 'react-native';

import { ZyProvide } from '../../provide/promotion/zy_provide';
import { PromotionHeaderPicture, PromotionListScreen } from './promotion_list_screen';

/**
 * The path must be a literal, since the bundler resolves it at build time.
 */
const header: ImageSourcePropType = require('../../../assets/images/promotion/zy-group-3x.png');

/** The herbal pieces. */
export function ZyGroupPage() {
  return (
    <PromotionListScreen
      title="中药饮片"
      holderClass={ZyProvide}
      header={<PromotionHeaderPicture source={header} label="中药饮片" />}
      background="#FFA545"
    />
  );
}
