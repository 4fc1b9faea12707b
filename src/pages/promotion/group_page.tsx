import type { ImageSourcePropType } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { GroupProvide } from '../../provide/promotion/group_provide';
import { PromotionHeaderPicture, PromotionListScreen } from './promotion_list_screen';

const header: ImageSourcePropType = require('../../../assets/images/promotion/jp-group.png');

/** A goods zone; it lists the zone last chosen in the holder, not the one in its params. */
export function GroupPage({ route }: ScreenProps<'GroupPage'>) {
  return (
    <PromotionListScreen
      title={route.params.title}
      holderClass={GroupProvide}
      header={<PromotionHeaderPicture source={header} label={route.params.title} />}
      background="#8BABFE"
    />
  );
}
