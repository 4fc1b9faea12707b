/*
 * Maps each parcel state to its picture, and holds the white car for coloured backgrounds.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ParcelState } from '../../model/my_order/parcel_state';

/**
 * The record type demands an entry for each state, so a new state without a picture fails type
 * checking.
 */
export const parcelStateIcons: Readonly<Record<ParcelState, ImageSourcePropType>> = {
  signed: require('../../../assets/images/express-qianshou-2x.png'),
  delivering: require('../../../assets/images/express-man-green-2x.png'),
  transit: require('../../../assets/images/express-car-green-2x.png'),
};

export const whiteCarIcon: ImageSourcePropType = require('../../../assets/images/express-car-white-2x.png');
