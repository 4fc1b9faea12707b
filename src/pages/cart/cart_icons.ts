/*
 * Holds the ticked and the empty box shared by the cart's checkboxes and radios.
 */
import type { ImageSourcePropType } from 'react-native';

export const checkedIcon: ImageSourcePropType = require('../../../assets/images/checked-2x.png');
export const uncheckedIcon: ImageSourcePropType = require('../../../assets/images/unchecked-2x.png');
