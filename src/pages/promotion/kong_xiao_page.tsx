/*
 * Shows the list held by `KxProvide` through the shared `PromotionListScreen`, which is given the
 * holder's class, a title, a header picture and a background.
 */
import type { ImageSourcePropType } from 'react-native';

import { KxProvide } from '../../provide/promotion/kx_provide';
import { PromotionHeaderPicture, PromotionListScreen } from './promotion_list_screen';

const header: ImageSourcePropType = require('../../../assets/images/promotion/kx-group-2x.png');

/** The controlled-sales brands. */
export function KongXiaoPage() {
  return (
    <PromotionListScreen
      title="大牌控销"
      holderClass={KxProvide}
      header={<PromotionHeaderPicture source={header} label="大牌控销" />}
      background="#456DFF"
    />
  );
}
